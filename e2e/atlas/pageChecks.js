/* eslint-env browser */
// Look checks measured inside the page, over what the phone's screen shows: loaded into every atlas
// page as plain script (no build step), so what runs is exactly what is read here. Every finding
// names its element and the numbers it was judged by; sizes are CSS pixels, which the harness draws
// as points (iOS) and density-independent pixels (Android).
(function installAtlasChecks() {
  // The target and edge checks see only elements matching this list, by explicit role or by native
  // tag, so a new kind of control has to be added here before either check judges it.
  const PRESSABLE = [
    '[role="button"]',
    '[role="switch"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="tab"]',
    '[role="link"]',
    '[role="menuitem"]',
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'textarea',
    'select',
  ].join(',');
  // The harness's stand-ins for the phone's own dialogs are the system's look, not ours.
  const SYSTEM_UI = '[data-testid="shell-dialog"], [data-testid="system-alert"]';

  // Looked up anew on each call, so a redrawn screen is picked up. Callers use the result without
  // a null check, so the phone must be drawn before any check runs.
  const screenEl = () => document.querySelector('[data-testid="phone"] .phone-screen');
  // One decimal, for messages and for the boxes that positions compares. The other checks judge
  // unrounded numbers and round only what they print.
  const round = value => Math.round(value * 10) / 10;
  const boxOf = rect => ({
    x: round(rect.left),
    y: round(rect.top),
    w: round(rect.width),
    h: round(rect.height),
  });

  /** Whether a box that clips (a scroll view, a hidden overflow) keeps the element wholly out of view. */
  function clippedAway(el, rect) {
    // The walk starts at the parent because an element's own overflow clips its contents, not its
    // own box.
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') {
        continue;
      }
      const box = up.getBoundingClientRect();
      // One clipping ancestor is enough, and touching edges count as outside: in a list ending at
      // y 600, a row starting at 600 is away, while one starting at 599 still counts as in view.
      if (
        rect.bottom <= box.top ||
        rect.top >= box.bottom ||
        rect.right <= box.left ||
        rect.left >= box.right
      ) {
        return true;
      }
    }
    return false;
  }

  function visible(el) {
    if (el.closest(SYSTEM_UI)) {
      return false;
    }
    // This catches display none, visibility hidden and zero opacity, set on the element or
    // inherited from an ancestor's drawing. Where the browser lacks the method, the step is
    // skipped and the box tests below decide alone.
    if (el.checkVisibility && !el.checkVisibility({checkOpacity: true, checkVisibilityCSS: true})) {
      return false;
    }
    if (el.closest('[aria-hidden="true"]')) {
      return false;
    }
    const rect = el.getBoundingClientRect();
    const screen = screenEl().getBoundingClientRect();
    // Partly on the screen is enough. Text hanging over the side therefore stays in the results,
    // which lets clippedText report it.
    return (
      !clippedAway(el, rect) &&
      rect.width > 0 &&
      rect.height > 0 &&
      rect.right > screen.left &&
      rect.left < screen.right &&
      rect.bottom > screen.top &&
      rect.top < screen.bottom
    );
  }

  /** A name a developer can find the element by: the nearest test id and the text it shows. */
  function describe(el) {
    // The search for a test id begins at the element itself and falls back to the tag name. The
    // label wins over the text, cut at 40 characters. positions builds its keys from this string,
    // so changing the format changes them too.
    const withId = el.closest('[data-testid]');
    const id = withId ? withId.getAttribute('data-testid') : el.tagName.toLowerCase();
    const label = el.getAttribute('aria-label');
    const text = (label || el.textContent || '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return text ? `${id} "${text}"` : id;
  }

  function textRects(el) {
    const rects = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() && node.parentElement && visible(node.parentElement)) {
        // A range over the text node gives the boxes of the drawn lines rather than of the element
        // around them, so a wrapped text yields a rectangle for each line, paired with its parent
        // element.
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) {
          if (rect.width > 0 && rect.height > 0) {
            rects.push({rect, el: node.parentElement});
          }
        }
      }
    }
    return rects;
  }

  function isPicture(el) {
    if (el.tagName.toLowerCase() === 'svg') {
      // An svg nested in another belongs to the outer one's picture and is not counted twice.
      return !el.parentElement.closest('svg');
    }
    if (el.tagName.toLowerCase() === 'img') {
      return getComputedStyle(el).opacity !== '0';
    }
    // Only a background loaded from an image counts; a gradient or a plain colour does not.
    return getComputedStyle(el).backgroundImage.startsWith('url(');
  }

  function pictures(root) {
    return [...root.querySelectorAll('svg, img, div')].filter(el => isPicture(el) && visible(el));
  }

  function pressables(root) {
    return [...root.querySelectorAll(PRESSABLE)].filter(
      el => visible(el) && el.getAttribute('aria-disabled') !== 'true' && !el.disabled,
    );
  }

  /** The hit area: the drawn box grown by a hit slop the kit's touchable writes beside it. */
  function hitBox(el) {
    const rect = el.getBoundingClientRect();
    // The slop is read in the order top, right, bottom, left. A 40×32 box with "8,4,8,4" becomes
    // 48×48; without the attribute the hit area is the drawn box.
    const slop = (el.getAttribute('data-hit-slop') || '0,0,0,0').split(',').map(Number);
    return {
      left: rect.left - slop[3],
      top: rect.top - slop[0],
      right: rect.right + slop[1],
      bottom: rect.bottom + slop[2],
    };
  }

  function clippedText(root, screen) {
    const findings = [];
    for (const el of root.querySelectorAll('*')) {
      if (!visible(el) || !el.textContent.trim()) {
        continue;
      }
      const style = getComputedStyle(el);
      const hides = ['hidden', 'clip'];
      const wide = el.scrollWidth - el.clientWidth;
      const tall = el.scrollHeight - el.clientHeight;
      // Only an element holding a text node directly is judged, so a container whose children
      // scroll beyond it is not reported as cut text.
      const ownText = [...el.childNodes].some(n => n.nodeType === 3 && n.textContent.trim());
      // More than 1 is required because the scroll and client sizes are whole numbers and may
      // differ by rounding. An element too wide is reported for its width alone, even if it is too
      // tall as well.
      if (hides.includes(style.overflowX) && wide > 1 && ownText) {
        findings.push(`${describe(el)} text ${el.scrollWidth} wide in a ${el.clientWidth} box`);
      } else if (hides.includes(style.overflowY) && tall > 1 && ownText) {
        findings.push(`${describe(el)} text ${el.scrollHeight} tall in a ${el.clientHeight} box`);
      }
    }
    // Only the sides are judged here, since content running past the bottom can be ordinary
    // scrolling.
    for (const {rect, el} of textRects(root)) {
      if (rect.left < screen.left - 0.5 || rect.right > screen.right + 0.5) {
        findings.push(
          `${describe(el)} text at x ${round(rect.left - screen.left)}..${round(
            rect.right - screen.left,
          )} outside the ${round(screen.width)} screen`,
        );
      }
    }
    // Text inside an svg is measured against the picture's own sides, then against the shape it
    // sits on.
    for (const text of root.querySelectorAll('svg text')) {
      const svg = text.ownerSVGElement.getBoundingClientRect();
      const rect = text.getBoundingClientRect();
      if (
        visible(text.ownerSVGElement) &&
        (rect.left < svg.left - 0.5 || rect.right > svg.right + 0.5)
      ) {
        findings.push(
          `${describe(text)} picture text ${round(rect.width)} wide overruns its ${round(
            svg.width,
          )} picture`,
        );
      }
      const bar = barUnder(text, rect);
      if (bar && (rect.left < bar.left - 0.5 || rect.right > bar.right + 0.5)) {
        findings.push(
          `${describe(text)} picture text ${round(rect.width)} wide on its ${round(bar.width)} bar`,
        );
      }
    }
    return findings;
  }

  /** The smallest shape of the picture that a text is drawn on (a bar, a button, a label). */
  function barUnder(text, rect) {
    // The text's centre decides which shape it is on, so a text wider than its bar still finds
    // that bar.
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    let best;
    for (const shape of text.ownerSVGElement.querySelectorAll('rect')) {
      const box = shape.getBoundingClientRect();
      const filled = shape.getAttribute('fill') && shape.getAttribute('fill') !== 'none';
      if (filled && box.left <= x && x <= box.right && box.top <= y && y <= box.bottom) {
        // With a 300 wide background and an 80 wide button both under the centre, the button is
        // the answer. With no filled rect there, the result stays undefined and the caller skips
        // the comparison.
        best = !best || box.width < best.width ? box : best;
      }
    }
    return best;
  }

  function touchTargets(root, min) {
    const findings = [];
    const all = pressables(root);
    all.forEach(el => {
      const box = hitBox(el);
      const w = box.right - box.left;
      const h = box.bottom - box.top;
      // Half a pixel of tolerance absorbs fractional layout: against a minimum of 44, 43.5 passes
      // and 43.4 is reported.
      if (w < min - 0.5 || h < min - 0.5) {
        findings.push(`${describe(el)} target ${round(w)}×${round(h)}, under ${min}×${min}`);
      }
    });
    for (let i = 0; i < all.length; i++) {
      for (let j = i + 1; j < all.length; j++) {
        const [a, b] = [all[i], all[j]];
        // A control inside another necessarily shares its area, so such a pair is not an overlap
        // between neighbours.
        if (a.contains(b) || b.contains(a)) {
          continue;
        }
        const p = hitBox(a);
        const q = hitBox(b);
        // A positive value is the shared width: spans 0..50 and 46..90 share 4. Both axes must
        // overlap, otherwise the two are merely in the same row or column.
        const dx = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const dy = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (dx > 0.5 && dy > 0.5) {
          findings.push(
            `${describe(a)} and ${describe(b)} targets overlap ${round(dx)}×${round(dy)}`,
          );
        }
      }
    }
    return findings;
  }

  function painted(el) {
    const style = getComputedStyle(el);
    const clear = c => c === 'transparent' || c.endsWith(', 0)');
    return !clear(style.backgroundColor) || parseFloat(style.borderLeftWidth) > 0;
  }

  /** What a pressable draws (texts, pictures, filled shapes): where the eye and the thumb aim. */
  function drawnBox(el) {
    const filled = [el, ...el.querySelectorAll('div')].filter(d => visible(d) && painted(d));
    const rects = [
      ...textRects(el).map(t => t.rect),
      ...pictures(el).map(p => p.getBoundingClientRect()),
      ...filled.map(d => d.getBoundingClientRect()),
    ];
    // A pressable that draws nothing of its own is judged by its layout box. Only left and right
    // are returned because edges reads nothing else.
    if (rects.length === 0) {
      return el.getBoundingClientRect();
    }
    return {
      left: Math.min(...rects.map(r => r.left)),
      right: Math.max(...rects.map(r => r.right)),
    };
  }

  function edges(root, screen, margin) {
    const findings = [];
    for (const el of pressables(root)) {
      const rect = el.getBoundingClientRect();
      // A row spanning the screen is meant to reach both sides, so it is exempt from the margin.
      if (rect.width >= screen.width - 1) {
        continue;
      }
      const drawn = drawnBox(el);
      const left = drawn.left - screen.left;
      const right = screen.right - drawn.right;
      if (left < margin - 0.5 || right < margin - 0.5) {
        // Only the nearer side is named, even when both are under the margin.
        const side =
          left < right ? `${round(left)} from the left` : `${round(right)} from the right`;
        findings.push(`${describe(el)} drawn ${side} edge, under ${margin}`);
      }
    }
    return findings;
  }

  function spacing(root, gapMin) {
    const findings = [];
    const texts = textRects(root);
    for (const picture of pictures(root)) {
      const p = picture.getBoundingClientRect();
      for (const {rect: t, el} of texts) {
        if (picture.contains(el)) {
          continue;
        }
        const overlapY = Math.min(p.bottom, t.bottom) - Math.max(p.top, t.top);
        // Picture and text count as side by side only when they share at least half the height of
        // the smaller one. A picture at y 100..124 and a line at 118..134 share 6, under the 8
        // needed, so they are skipped.
        if (overlapY < Math.min(p.height, t.height) / 2) {
          continue;
        }
        // The text's side is told from the left edges. A picture at x 16..40 with text starting at
        // 44 has a gap of 4, reported when the minimum is 8. A gap of -0.5 or less means the text
        // lies over the picture, which is not a matter of spacing.
        const gap = t.left >= p.left ? t.left - p.right : p.left - t.right;
        if (gap > -0.5 && gap < gapMin - 0.5) {
          findings.push(
            `${describe(picture)} picture ${round(gap)} from ${describe(el)}, under ${gapMin}`,
          );
        }
      }
    }
    return findings;
  }

  // The kinds must stay among those of FindingKind in look.ts, whose check at run time only asks
  // for strings. The result has to remain plain data to cross from the page to the test.
  function measure(options) {
    const screenNode = screenEl();
    const screen = screenNode.getBoundingClientRect();
    const findings = [];
    const add = (kind, list) => list.forEach(message => findings.push({kind, message}));
    add('clipped', clippedText(screenNode, screen));
    add('target', touchTargets(screenNode, options.minTarget));
    add('edge', edges(screenNode, screen, options.edgeMargin));
    add('spacing', spacing(screenNode, options.pictureGap));
    return findings;
  }

  /** Where every visible element with a test id or text sits now, by a key stable across frames. */
  function positions() {
    const screenNode = screenEl();
    const out = {};
    const counts = {};
    for (const el of screenNode.querySelectorAll('[data-testid], svg, img')) {
      // The progress overlay appears in answer to the press, so its own parts are not tracked as
      // layout.
      if (!visible(el) || el.closest('[data-testid="progress-dialog"]')) {
        continue;
      }
      const base = `${describe(el)}`;
      // Elements with the same description are numbered in document order, as #1, #2 and so on, so
      // none overwrites another.
      counts[base] = (counts[base] || 0) + 1;
      const rect = el.getBoundingClientRect();
      out[`${base}#${counts[base]}`] = boxOf(rect);
    }
    return out;
  }

  /** Samples positions every frame until stopped; answers the largest move of each element. */
  function watchShift() {
    // Taken at once, before the caller presses the button. Every later frame is compared with this
    // start, not with the frame before it.
    const start = positions();
    const worst = {};
    let running = true;
    const sample = () => {
      const now = positions();
      for (const key of Object.keys(start)) {
        const then = start[key];
        const at = now[key];
        // Elements that vanish are skipped in that frame, and those that appear later are never
        // compared, as only the starting keys are walked.
        if (at) {
          // The larger axis counts, not the sum: 3 across and 5 down is a move of 5. The peak is
          // kept, so a jump that springs back is still reported.
          const move = Math.max(Math.abs(at.x - then.x), Math.abs(at.y - then.y));
          const size = Math.max(Math.abs(at.w - then.w), Math.abs(at.h - then.h));
          const prior = worst[key] || {move: 0, size: 0};
          worst[key] = {move: Math.max(prior.move, move), size: Math.max(prior.size, size)};
        }
      }
      if (running) {
        requestAnimationFrame(sample);
      }
    };
    requestAnimationFrame(sample);
    window.__atlasShift = {
      stop() {
        running = false;
        // A last sample catches a change since the latest frame. Clearing the flag first keeps
        // this call from scheduling another one.
        sample();
        return worst;
      },
    };
  }

  // look.ts calls these through strings evaluated in the page, so renaming one here breaks nothing
  // until the checks run.
  window.__atlas = {measure, watchShift};
})();
