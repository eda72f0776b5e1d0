// axe-core over the phone's screen, limited to what a phone's screen reader would meet too.
import type {Page} from 'playwright-core';

/**
 * Rules left out because what they find exists only in the browser build, each with why. Every other
 * rule runs, and a critical or serious finding of one fails.
 */
export const WEB_ONLY_RULES: Record<string, string> = {
  'color-contrast':
    "axe reads a text's ground from its own element and ancestors; react-native-web draws grounds as sibling layers, so it guesses; our own contrast check reads the drawn pixels instead",
  'color-contrast-enhanced': 'AAA, and blind to the drawn ground for the same reason',
  'aria-hidden-focus':
    'react-native-tab-view and the stack keep the pages out of sight drawn and aria-hidden with their controls still in the tab order; a phone reader skips hidden screens whole and has no tab order',
  'scrollable-region-focusable':
    'a keyboard-only rule: a phone scrolls by touch and its reader scrolls with its own gestures',
  'aria-dialog-name':
    "React Native's Modal is drawn as a dialog element without a name; on a phone it is a window, not an announced dialog",
  region: 'landmarks of a web page; a phone screen has none',
  'landmark-one-main': 'landmarks of a web page; a phone screen has none',
  'label-content-name-mismatch':
    'axe joins the texts of react-native-web\'s separate text boxes without a space ("Device NameLiving Detector"), so a name that says them apart never contains them; and the kit names a row by its title and description, leaving its comment line a detail, as its Jest tests hold',
  'page-has-heading-one':
    'a web page outline rule; phone screens have a title in the header instead',
};

export type AxeFinding = {rule: string; impact: string; help: string; targets: string[]};

type AxeResult = {
  violations: {
    id: string;
    impact?: string | null;
    help: string;
    nodes: {target: unknown[]}[];
  }[];
};

/** The critical and serious findings of every phone-relevant rule on the phone's screen. */
export async function runAxe(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) {
    await page.addScriptTag({path: require.resolve('axe-core/axe.min.js')});
  }
  const rules = Object.fromEntries(Object.keys(WEB_ONLY_RULES).map(id => [id, {enabled: false}]));
  const result = (await page.evaluate(
    `axe.run(document.querySelector('[data-testid="phone"] .phone-screen'), ${JSON.stringify({
      rules,
      resultTypes: ['violations'],
    })})`,
  )) as AxeResult;
  return result.violations
    .filter(violation => violation.impact === 'critical' || violation.impact === 'serious')
    .map(violation => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map(node => String(node.target.join(' '))),
    }));
}
