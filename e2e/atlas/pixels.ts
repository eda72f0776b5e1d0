// The phone as drawn, against its committed baseline. A screen is shot until two shots a moment
// apart are the same, so a toast fading in or a list settling never makes a baseline.
import {existsSync, mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {PNG} from 'pngjs';
import pixelmatch from 'pixelmatch';
import type {Locator, Page} from 'playwright-core';

export const BASELINES = path.join(__dirname, 'baselines');
/** Per-pixel colour distance under which anti-aliasing differences are not counted. */
const THRESHOLD = 0.1;
/**
 * Differing pixels tolerated in a shot. A header word is placed a few hundredths of a pixel apart
 * from one run to the next (up to about 220 pixels of glyph edges on a 399 × 784 shot); an element
 * moved, added or changed differs by far more (a spinner about 1 000, a header word brought inside
 * the screen 2 400, tiles moved 10 pt in 7 000).
 */
const TOLERATED = 250;

export async function stableShot(page: Page, phone: Locator, mask: Locator[]): Promise<Buffer> {
  let last = await phone.screenshot({animations: 'disabled', caret: 'hide', mask});
  for (let attempt = 0; attempt < 8; attempt++) {
    await page.waitForTimeout(150);
    const next = await phone.screenshot({animations: 'disabled', caret: 'hide', mask});
    if (next.equals(last)) {
      return next;
    }
    last = next;
  }
  return last;
}

export interface PixelResult {
  /** A finding, or undefined when the shot matches (or was written as the new baseline). */
  finding?: string;
  diffFile?: string;
}

/** Compares a shot with its baseline; `update` writes the shot as the baseline instead. */
export function compareWithBaseline(
  name: string,
  shot: Buffer,
  outDir: string,
  update: boolean,
): PixelResult {
  const file = path.join(BASELINES, `${name}.png`);
  if (update) {
    mkdirSync(BASELINES, {recursive: true});
    writeFileSync(file, PNG.sync.write(PNG.sync.read(shot), {deflateLevel: 9}));
    return {};
  }
  if (!existsSync(file)) {
    return {finding: `no baseline ${path.relative(process.cwd(), file)}`};
  }
  const want = PNG.sync.read(readFileSync(file));
  const got = PNG.sync.read(shot);
  if (want.width !== got.width || want.height !== got.height) {
    return {finding: `size ${got.width}×${got.height}, baseline ${want.width}×${want.height}`};
  }
  const diff = new PNG({width: got.width, height: got.height});
  const count = pixelmatch(want.data, got.data, diff.data, got.width, got.height, {
    threshold: THRESHOLD,
  });
  if (count <= TOLERATED) {
    return {};
  }
  const diffFile = path.join(outDir, `${name}.diff.png`);
  writeFileSync(diffFile, PNG.sync.write(diff));
  return {finding: `${count} pixels differ from the baseline`, diffFile: path.basename(diffFile)};
}
