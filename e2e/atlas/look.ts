// The look checks of one visit: measured in the page (pageChecks.js), the pixel baseline, and the
// layout shift of a save or finish button pressed last.
import type {Visit} from './visit';
import {variantName} from './visit';
import {compareWithBaseline, stableShot} from './pixels';
import {settle} from './steps';
import {accessChecks, type AccessResult} from './access';
import {findClippedTexts} from '../a11y/clipping';
import {writeFileSync} from 'node:fs';
import path from 'node:path';

export type FindingKind =
  | 'clipped'
  | 'target'
  | 'edge'
  | 'spacing'
  | 'shift'
  | 'pixels'
  | 'a11y'
  | 'contrast'
  | 'error';

export interface Finding {
  kind: FindingKind;
  message: string;
}

export interface LookResult {
  id: string;
  variant: string;
  shot?: string;
  diff?: string;
  findings: Finding[];
  /** Every visible text's contrast, by palette. */
  texts?: AccessResult['texts'];
  /** Every control picture's contrast, by palette. */
  icons?: AccessResult['icons'];
}

/** The numbers each check judges by, in points (iOS) or density-independent pixels (Android). */
export const LIMITS = {
  minTarget: {ios: 44, android: 48},
  edgeMargin: 8,
  pictureGap: 8,
  shift: 4,
};

function isFindingList(value: unknown): value is Finding[] {
  return (
    Array.isArray(value) &&
    value.every(
      item =>
        typeof item === 'object' &&
        item !== null &&
        typeof (item as Finding).kind === 'string' &&
        typeof (item as Finding).message === 'string',
    )
  );
}

export async function measure(visit: Visit): Promise<Finding[]> {
  const options = {
    minTarget: LIMITS.minTarget[visit.variant.platform],
    edgeMargin: LIMITS.edgeMargin,
    pictureGap: LIMITS.pictureGap,
  };
  const found: unknown = await visit.page.evaluate(
    `window.__atlas.measure(${JSON.stringify(options)})`,
  );
  if (!isFindingList(found)) {
    throw new Error('the page checks answered no finding list');
  }
  return found;
}

type Moves = Record<string, {move: number; size: number}>;

function isMoves(value: unknown): value is Moves {
  return typeof value === 'object' && value !== null;
}

/** Presses the button and watches every element while it answers and its overlay shows. */
async function layoutShift(visit: Visit, testId: string): Promise<Finding[]> {
  const button = visit.phone.locator(`[data-testid="${testId}"]:visible`).last();
  await visit.page.evaluate('window.__atlas.watchShift()');
  await button.click();
  await visit.phone
    .getByTestId('progress-dialog')
    .first()
    .waitFor({timeout: 3000})
    .catch(() => undefined);
  await visit.page.waitForTimeout(700);
  const moves: unknown = await visit.page.evaluate('window.__atlasShift.stop()');
  if (!isMoves(moves)) {
    throw new Error('the shift watch answered nothing');
  }
  return Object.entries(moves)
    .filter(([, m]) => m.move > LIMITS.shift || m.size > LIMITS.shift)
    .map(([key, m]) => ({
      kind: 'shift' as const,
      message: `${key.replace(/#1$/, '')} moved ${m.move} and changed size by ${
        m.size
      } on pressing ${testId}, over ${LIMITS.shift}`,
    }));
}

/**
 * Waits for a read the screen runs on opening to end (its band's spinner gone, 2 s after the
 * answer), so the shot never depends on when it was taken; a state that is the loading itself
 * (its spinner among the moving parts) is shot as it is.
 */
async function readsDone(visit: Visit): Promise<void> {
  if ((visit.screen.moving ?? []).includes('loading-progress')) {
    return;
  }
  // iOS's band above the content, Android's circle over it.
  const spinning =
    '[data-testid="phone"] [data-testid="refresh-band"] [role="progressbar"], ' +
    '[data-testid="phone"] [data-testid="refresh-control"]';
  // A screen that keeps refreshing is shot as it is: its spinner is then part of its look.
  await visit.page
    .waitForFunction(`!document.querySelector(${JSON.stringify(spinning)})`, undefined, {
      timeout: 10000,
    })
    .catch(() => undefined);
}

/** The largest text size the harness offers: its shots are judged by what they show. */
export const LARGE_TEXT = {textSize: '150'};

const isLargeText = (visit: Visit) => visit.variant.extra.textSize === LARGE_TEXT.textSize;

/** At 150 % no text may be cut by its box or spill out of it onto what lies next to it. */
async function largeTextFindings(visit: Visit): Promise<Finding[]> {
  const {cut} = await findClippedTexts(visit.page);
  return cut.map(text => ({
    kind: 'clipped' as const,
    message: `"${text.text}" ${text.how} [${text.testId}]`,
  }));
}

/**
 * Every check of one visit. At the usual text size the shot is held to its baseline and the screen
 * is checked for a screen reader and for contrast in both palettes; at 150 % its shot is kept for
 * looking at, not held to a baseline (it moves with every text), and its texts must fit.
 */
export async function look(visit: Visit, outDir: string, update: boolean): Promise<LookResult> {
  const name = `${visit.screen.id}-${variantName(visit.variant)}`;
  await readsDone(visit);
  await settle(visit);
  const findings = await measure(visit);
  const mask = (visit.screen.moving ?? []).map(id => visit.phone.getByTestId(id));
  const shot = await stableShot(visit.page, visit.phone, mask);
  writeFileSync(path.join(outDir, `${name}.png`), shot);
  let diff: string | undefined;
  let access: AccessResult | undefined;
  if (isLargeText(visit)) {
    findings.push(...(await largeTextFindings(visit)));
  } else {
    const pixels = compareWithBaseline(name, shot, outDir, update);
    diff = pixels.diffFile;
    if (pixels.finding) {
      findings.push({kind: 'pixels', message: pixels.finding});
    }
    access = await accessChecks(visit);
    findings.push(...access.findings);
  }
  if (visit.screen.press) {
    findings.push(...(await layoutShift(visit, visit.screen.press)));
  }
  const expected = visit.screen.expectedErrors;
  visit.errors
    .filter(message => !expected?.test(message))
    .forEach(message => findings.push({kind: 'error', message}));
  return {
    id: visit.screen.id,
    variant: variantName(visit.variant),
    shot: `${name}.png`,
    diff,
    findings,
    texts: access?.texts,
    icons: access?.icons,
  };
}
