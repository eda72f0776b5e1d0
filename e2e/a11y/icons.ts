// The contrast of every picture that carries a control's meaning (a control that shows a picture and
// no text of its own: the header's back and settings buttons, a row's arrow, a picture button)
// against what is drawn behind it. Its needed ratio is 3:1; a picture drawn in several colours counts
// by the one that stands out most, the shape a user makes out.
import type {Page} from 'playwright-core';
import {blend, contrastRatio, groundsUnder, hex, type Box} from './contrast';

export type IconContrast = {colour: string; ground: string; ratio: number; testId: string};

type IconBox = {colours: [number, number, number, number][]; testId: string; box: Box};

const SCREEN = '[data-testid="phone"] .phone-screen';
const ROLES = ['button', 'switch', 'checkbox', 'tab', 'link', 'menuitem', 'radio'];

// Runs in the page: every visible picture of a control that has no text of its own.
const COLLECT = `(() => {
  const screen = document.querySelector('${SCREEN}');
  if (!screen) return {origin: null, icons: []};
  const bounds = screen.getBoundingClientRect();
  const parse = value => {
    const m = value && value.match(/rgba?\\(([^)]+)\\)/);
    if (!m) return null;
    const parts = m[1].split(/[ ,/]+/).filter(Boolean).map(Number);
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  };
  const opacityOf = element => {
    let opacity = 1;
    for (let node = element; node && node !== document.body; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  const visible = node => node.checkVisibility({opacityProperty: true, visibilityProperty: true});
  const hasText = control => Array.from(control.querySelectorAll('*')).some(node =>
    visible(node) && Array.from(node.childNodes).some(child => child.nodeType === Node.TEXT_NODE && child.textContent.trim()));
  const selector = ${JSON.stringify(ROLES)}.map(role => '[role="' + role + '"]').join(',');
  const icons = [];
  for (const control of screen.querySelectorAll(selector)) {
    if (!visible(control) || hasText(control)) continue;
    for (const svg of control.querySelectorAll('svg')) {
      if (!visible(svg)) continue;
      const rect = svg.getBoundingClientRect();
      const x = Math.max(rect.left, bounds.left);
      const y = Math.max(rect.top, bounds.top);
      const right = Math.min(rect.right, bounds.right);
      const bottom = Math.min(rect.bottom, bounds.bottom);
      if (right - x < 2 || bottom - y < 2) continue;
      const probe = document.elementFromPoint((x + right) / 2, (y + bottom) / 2);
      if (!probe || !(control.contains(probe) || probe.contains(control))) continue;
      const colours = [];
      for (const shape of svg.querySelectorAll('path, circle, rect, ellipse, line, polyline, polygon')) {
        const style = getComputedStyle(shape);
        if (style.display === 'none' || style.visibility === 'hidden') continue;
        const opacity = opacityOf(shape);
        const fill = style.fill !== 'none' && parse(style.fill);
        if (fill) colours.push([fill[0], fill[1], fill[2], fill[3] * Number(style.fillOpacity) * opacity]);
        const stroke = style.stroke !== 'none' && parseFloat(style.strokeWidth) > 0 && parse(style.stroke);
        if (stroke) colours.push([stroke[0], stroke[1], stroke[2], stroke[3] * Number(style.strokeOpacity) * opacity]);
      }
      if (colours.length === 0) continue;
      const owner = control.closest('[data-testid]');
      icons.push({
        colours,
        testId: owner ? owner.getAttribute('data-testid') : '',
        box: {x: x - bounds.left, y: y - bounds.top, width: right - x, height: bottom - y},
      });
    }
  }
  return {origin: {x: bounds.left, y: bounds.top, width: bounds.width, height: bounds.height}, icons};
})()`;

const HIDE_PICTURES = `${SCREEN} svg { visibility: hidden !important; }`;

/** Every control picture of the phone's screen with its most distinct colour, its ground and ratio. */
export async function measureIcons(page: Page): Promise<IconContrast[]> {
  const {origin, icons} = (await page.evaluate(COLLECT)) as {
    origin: Box | null;
    icons: IconBox[];
  };
  if (!origin || icons.length === 0) {
    return [];
  }
  const grounds = await groundsUnder(
    page,
    origin,
    icons.map(icon => icon.box),
    HIDE_PICTURES,
  );
  return icons.map((icon, index) => {
    const ground = grounds[index] ?? [255, 255, 255];
    const seen = icon.colours.map(colour => blend(colour, ground));
    const ratios = seen.map(colour => contrastRatio(colour, ground));
    const best = ratios.indexOf(Math.max(...ratios));
    return {
      colour: hex(seen[best] ?? ground),
      ground: hex(ground),
      ratio: Math.round((ratios[best] ?? 1) * 100) / 100,
      testId: icon.testId,
    };
  });
}

export const ICON_RATIO = 3;
