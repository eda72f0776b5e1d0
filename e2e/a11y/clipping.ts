// Texts that the phone's larger text size pushes out of the box drawn for them: cut by a box that
// hides what overflows, or spilling over its row onto what lies next to it. A text that ends in an
// ellipsis by design (a name held to one line) is counted apart: all of it is still there for a reader.
import type {Page} from 'playwright-core';

export type ClippedText = {text: string; testId: string; how: string};

const SCREEN = '[data-testid="phone"] .phone-screen';

// Runs in the page. A scroll view's content grows with its texts, so only boxes up to the nearest
// scrolling one are held against the text; the screen itself is one of them.
const FIND = `(() => {
  const screen = document.querySelector('${SCREEN}');
  if (!screen) return {cut: [], ellipsised: 0};
  const SLACK = 1.5;
  const scrolls = node => /(auto|scroll)/.test(getComputedStyle(node).overflowY + getComputedStyle(node).overflowX);
  const cut = [];
  let ellipsised = 0;
  for (const element of screen.querySelectorAll('*')) {
    const own = Array.from(element.childNodes)
      .filter(node => node.nodeType === Node.TEXT_NODE)
      .map(node => node.textContent)
      .join('')
      .trim();
    if (!own || !element.checkVisibility({opacityProperty: true, visibilityProperty: true})) continue;
    const style = getComputedStyle(element);
    const owner = element.closest('[data-testid]');
    const note = how => cut.push({text: own.slice(0, 40), testId: owner ? owner.getAttribute('data-testid') : '', how});
    // The ink of its words only: a space where a line wraps hangs past the line's end, unseen.
    let rect = null;
    for (const node of element.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      for (const word of node.textContent.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const part of range.getClientRects()) {
          rect = rect
            ? {left: Math.min(rect.left, part.left), top: Math.min(rect.top, part.top), right: Math.max(rect.right, part.right), bottom: Math.max(rect.bottom, part.bottom)}
            : {left: part.left, top: part.top, right: part.right, bottom: part.bottom};
        }
      }
    }
    if (!rect || rect.right - rect.left < 1 || rect.bottom - rect.top < 1) continue;
    // A box off the screen (a page of a pager out of sight) is not drawn.
    const bounds = screen.getBoundingClientRect();
    if (rect.right <= bounds.left || rect.left >= bounds.right || rect.bottom <= bounds.top || rect.top >= bounds.bottom) continue;
    // A text under another layer (beyond a scroll view's edge, a screen behind the one on top) is not seen.
    const probe = document.elementFromPoint((Math.max(rect.left, bounds.left) + Math.min(rect.right, bounds.right)) / 2, (Math.max(rect.top, bounds.top) + Math.min(rect.bottom, bounds.bottom)) / 2);
    if (!probe || !(probe === element || element.contains(probe) || probe.contains(element))) continue;
    const limited = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    if (limited && (element.scrollWidth > element.clientWidth + SLACK || element.scrollHeight > element.clientHeight + SLACK)) {
      ellipsised += 1;
      continue;
    }
    if (style.overflowY !== 'visible' && element.scrollHeight > element.clientHeight + SLACK) {
      note('lines cut at the bottom of its own box');
      continue;
    }
    for (let box = element.parentElement; box && screen.contains(box); box = box.parentElement) {
      if (scrolls(box)) break;
      const outer = box.getBoundingClientRect();
      const below = rect.bottom - outer.bottom;
      const right = rect.right - outer.right;
      const above = outer.top - rect.top;
      const left = outer.left - rect.left;
      const out = Math.max(below, right, above, left);
      if (out > SLACK) {
        const hidden = getComputedStyle(box).overflow !== 'visible';
        note((hidden ? 'cut ' : 'spills ') + Math.round(out) + ' px out of ' + (box.getAttribute('data-testid') || box.tagName.toLowerCase()));
        break;
      }
      // A box placed out of the flow on purpose (a pull band above its list) is the last to hold it.
      if (box === screen || /absolute|fixed/.test(getComputedStyle(box).position)) break;
    }
  }
  return {cut, ellipsised};
})()`;

/** The texts of the phone's screen that do not fit their box, and how many end in an ellipsis. */
export async function findClippedTexts(
  page: Page,
): Promise<{cut: ClippedText[]; ellipsised: number}> {
  return (await page.evaluate(FIND)) as {cut: ClippedText[]; ellipsised: number};
}
