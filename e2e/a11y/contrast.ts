// The contrast of every visible text of the phone's screen against what is actually drawn behind
// it. react-native-web stacks views as separate layers (a coloured band under a transparent row,
// a picture under a label), so no page rule can tell a text's ground; the screen is photographed
// with every text made invisible instead, and the ground is read from the pixels of each text's box.
import type {Page} from 'playwright-core';

export type TextContrast = {
  text: string;
  colour: string;
  ground: string;
  ratio: number;
  /** Large text (24 px, or 18.66 px bold) needs 3:1 instead of 4.5:1. */
  large: boolean;
  testId: string;
};

export type Box = {x: number; y: number; width: number; height: number};
type TextBox = {
  text: string;
  rgba: [number, number, number, number];
  large: boolean;
  testId: string;
  box: Box;
};

const SCREEN = '[data-testid="phone"] .phone-screen';

// Runs in the page: every element with text of its own that a sighted user sees.
const COLLECT = `(() => {
  const screen = document.querySelector('${SCREEN}');
  if (!screen) return {origin: null, texts: []};
  const bounds = screen.getBoundingClientRect();
  const parse = value => {
    const m = value.match(/rgba?\\(([^)]+)\\)/);
    if (!m) return [0, 0, 0, 1];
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
  const texts = [];
  for (const element of screen.querySelectorAll('*')) {
    const own = Array.from(element.childNodes)
      .filter(node => node.nodeType === Node.TEXT_NODE)
      .map(node => node.textContent)
      .join('')
      .trim();
    if (!own || !element.checkVisibility({opacityProperty: true, visibilityProperty: true})) continue;
    const range = document.createRange();
    range.selectNodeContents(element);
    const rect = range.getBoundingClientRect();
    const x = Math.max(rect.left, bounds.left);
    const y = Math.max(rect.top, bounds.top);
    const right = Math.min(rect.right, bounds.right);
    const bottom = Math.min(rect.bottom, bounds.bottom);
    if (right - x < 2 || bottom - y < 2) continue;
    // A text under another layer (a screen behind the one on top, a veil) is not what is seen.
    const probe = document.elementFromPoint((x + right) / 2, (y + bottom) / 2);
    if (!probe || !(probe === element || element.contains(probe) || probe.contains(element))) continue;
    const style = getComputedStyle(element);
    const rgba = parse(style.color);
    rgba[3] *= opacityOf(element);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    const owner = element.closest('[data-testid]');
    texts.push({
      text: own.slice(0, 40),
      rgba,
      large: size >= 24 || (bold && size >= 18.66),
      testId: owner ? owner.getAttribute('data-testid') : '',
      box: {x: x - bounds.left, y: y - bounds.top, width: right - x, height: bottom - y},
    });
  }
  return {origin: {x: bounds.left, y: bounds.top, width: bounds.width, height: bounds.height}, texts};
})()`;

// Runs in the page over the photograph without texts: the commonest colour of each box.
const GROUNDS = `async ({image, boxes}) => {
  const picture = new Image();
  picture.src = image;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  const context = canvas.getContext('2d');
  context.drawImage(picture, 0, 0);
  return boxes.map(box => {
    const x = Math.max(0, Math.floor(box.x));
    const y = Math.max(0, Math.floor(box.y));
    const width = Math.max(1, Math.min(canvas.width - x, Math.ceil(box.width)));
    const height = Math.max(1, Math.min(canvas.height - y, Math.ceil(box.height)));
    const data = context.getImageData(x, y, width, height).data;
    const counts = new Map();
    let best = 0;
    let ground = [255, 255, 255];
    for (let i = 0; i < data.length; i += 4) {
      const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
      const count = (counts.get(key) || 0) + 1;
      counts.set(key, count);
      if (count > best) {
        best = count;
        ground = [data[i], data[i + 1], data[i + 2]];
      }
    }
    return ground;
  });
}`;

const HIDE_TEXT = `${SCREEN} *, ${SCREEN} *::placeholder {
  color: transparent !important;
  -webkit-text-fill-color: transparent !important;
  text-shadow: none !important;
  caret-color: transparent !important;
}`;

function luminance([r, g, b]: number[]): number {
  const [lr, lg, lb] = [r, g, b].map(value => {
    const channel = (value ?? 0) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (lr ?? 0) + 0.7152 * (lg ?? 0) + 0.0722 * (lb ?? 0);
}

export function contrastRatio(a: number[], b: number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

export const hex = (rgb: number[]) =>
  '#' + rgb.map(value => Math.round(value).toString(16).padStart(2, '0')).join('');

/** A translucent text is seen as its colour laid over the ground. */
export function blend([r, g, b, alpha]: number[], ground: number[]): number[] {
  const a = alpha ?? 1;
  return [r, g, b].map((value, i) => (value ?? 0) * a + (ground[i] ?? 0) * (1 - a));
}

/**
 * The commonest colour drawn in each box of the phone's screen once `hide` (a style sheet) made what
 * is measured invisible: the ground that thing is seen against.
 */
export async function groundsUnder(
  page: Page,
  origin: Box,
  boxes: Box[],
  hide: string,
): Promise<number[][]> {
  const hider = await page.addStyleTag({content: hide});
  let image: Buffer;
  try {
    image = await page.screenshot({clip: origin, animations: 'disabled'});
  } finally {
    await hider.evaluate(node => (node as Element).remove());
  }
  return (await page.evaluate(
    `(${GROUNDS})(${JSON.stringify({
      image: `data:image/png;base64,${image.toString('base64')}`,
      boxes,
    })})`,
  )) as number[][];
}

/** Every visible text of the phone's screen with its colour, its ground and their ratio. */
export async function measureContrast(page: Page): Promise<TextContrast[]> {
  const {origin, texts} = (await page.evaluate(COLLECT)) as {
    origin: Box | null;
    texts: TextBox[];
  };
  if (!origin || texts.length === 0) {
    return [];
  }
  const grounds = await groundsUnder(
    page,
    origin,
    texts.map(text => text.box),
    HIDE_TEXT,
  );
  return texts.map((text, index) => {
    const ground = grounds[index] ?? [255, 255, 255];
    const colour = blend(text.rgba, ground);
    return {
      text: text.text,
      colour: hex(colour),
      ground: hex(ground),
      ratio: Math.round(contrastRatio(colour, ground) * 100) / 100,
      large: text.large,
      testId: text.testId,
    };
  });
}

export const meetsAA = (entry: TextContrast) => entry.ratio >= (entry.large ? 3 : 4.5);

/**
 * How many texts were measured and how many fall below AA, with the commonest failing pairs of
 * colour and ground and their ratios.
 */
export function contrastSummary(texts: TextContrast[]): string {
  const failing = texts.filter(text => !meetsAA(text));
  const pairs = new Map<string, {ratio: number; count: number; example: string}>();
  for (const text of failing) {
    const key = `${text.colour} on ${text.ground}`;
    const pair = pairs.get(key) ?? {ratio: text.ratio, count: 0, example: text.text};
    pair.count += 1;
    pairs.set(key, pair);
  }
  const lines = [...pairs.entries()]
    .sort(([, a], [, b]) => b.count - a.count)
    .slice(0, 15)
    .map(([key, {ratio, count, example}]) => `  ${count} × ${key} ${ratio}:1 ("${example}")`);
  const worst = texts.reduce((low, text) => Math.min(low, text.ratio), Infinity);
  return [
    `${texts.length} visible texts, ${failing.length} below AA, lowest ${worst}:1`,
    ...lines,
  ].join('\n');
}
