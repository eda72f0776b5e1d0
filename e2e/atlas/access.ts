// The accessibility checks of one visit, in the palette the screen opened in and again after the
// phone is switched to more contrast (the app follows the setting live, so the screen stays as the
// steps left it): what a screen reader cannot announce or reach, axe's critical and serious findings
// on a rule that holds on a phone, and every visible text's contrast against what is drawn behind
// it, and that of each picture that carries a control's meaning. Contrast fails only in the contrast palette; the default palette's figures are kept for the
// summary, its colours being the product's look.
import type {Visit} from './visit';
import type {Finding} from './look';
import {settle} from './steps';
import {runAxe} from '../a11y/axe';
import {meetsAA, measureContrast, type TextContrast} from '../a11y/contrast';
import {nestedControls, unnamedControls} from '../a11y/tree';
import {ICON_RATIO, measureIcons, type IconContrast} from '../a11y/icons';

export type PaletteName = 'default' | 'contrast';

export interface AccessResult {
  findings: Finding[];
  texts: Record<PaletteName, TextContrast[]>;
  icons: Record<PaletteName, IconContrast[]>;
}

async function readerFindings(visit: Visit, palette: PaletteName): Promise<Finding[]> {
  const tree = [
    ...(await unnamedControls(visit.page, palette)),
    ...(await nestedControls(visit.page, palette)),
  ].map(found => ({
    kind: 'a11y' as const,
    message: `${palette}: ${found.role || 'element'} with ${found.problem} [${
      found.testId || found.html
    }]`,
  }));
  const axe = (await runAxe(visit.page)).map(found => ({
    kind: 'a11y' as const,
    message: `${palette}: ${found.impact} ${found.rule} (${found.help}) at ${found.targets.join(
      ' | ',
    )}`,
  }));
  return [...tree, ...axe];
}

/** Flips the harness's "More contrast" switch and waits for the screen to be drawn again. */
async function moreContrast(visit: Visit, on: boolean): Promise<void> {
  const toggle = visit.page.getByTestId('contrast-switch');
  if ((await toggle.isChecked()) !== on) {
    await toggle.setChecked(on);
    await settle(visit, 250, 2000);
  }
}

export async function accessChecks(visit: Visit): Promise<AccessResult> {
  const startsInContrast = visit.variant.extra.contrast === 'more';
  const findings: Finding[] = [];
  const texts: AccessResult['texts'] = {default: [], contrast: []};
  const icons: AccessResult['icons'] = {default: [], contrast: []};
  for (const palette of (startsInContrast
    ? ['contrast']
    : ['default', 'contrast']) as PaletteName[]) {
    await moreContrast(visit, palette === 'contrast');
    findings.push(...(await readerFindings(visit, palette)));
    texts[palette] = await measureContrast(visit.page);
    icons[palette] = await measureIcons(visit.page);
    if (palette === 'contrast') {
      findings.push(
        ...icons.contrast
          .filter(icon => icon.ratio < ICON_RATIO)
          .map(icon => ({
            kind: 'contrast' as const,
            message: `picture ${icon.ratio}:1 (${icon.colour} on ${icon.ground}) [${icon.testId}]`,
          })),
      );
      findings.push(
        ...texts.contrast
          .filter(text => !meetsAA(text))
          .map(text => ({
            kind: 'contrast' as const,
            message: `"${text.text}" ${text.ratio}:1 (${text.colour} on ${text.ground}) [${text.testId}]`,
          })),
      );
    }
  }
  if (!startsInContrast) {
    await moreContrast(visit, false);
  }
  return {findings, texts, icons};
}
