// Small moves the atlas's entries are made of: how a person (or the shell's panel) gets a screen
// into a state. Each works on the screen on top, as the stack keeps the screens below it drawn.
import type {StepContext} from './screens';

export const HOST = 'OB0WLX7K2A01';

export async function tap(ctx: StepContext, testId: string): Promise<void> {
  await ctx.onTop(testId).click();
}

export async function see(ctx: StepContext, testId: string): Promise<void> {
  await ctx.onTop(testId).waitFor();
}

export async function seeText(ctx: StepContext, lookup: string, key: string): Promise<void> {
  const text = await ctx.text(lookup, key);
  await ctx.phone.getByText(text, {exact: false}).first().waitFor();
}

/** Opens a root from the shell's own device list (after faults set on the empty harness). */
export async function openFromList(ctx: StepContext, testId: string, root: string): Promise<void> {
  await ctx.phone.getByTestId(testId).click();
  await ctx.page.locator(`[data-testid="root-view"][data-root="${root}"]`).waitFor();
}

/** A fault on one shell operation, as the panel's fault form sets it. */
export async function fault(
  ctx: StepContext,
  operation: string,
  kind: 'fail' | 'hold' | 'empty',
  when?: string,
): Promise<void> {
  const faultValue = kind === 'fail' ? "{kind: 'fail', message: 'atlas'}" : `{kind: '${kind}'}`;
  const options = when ? `{when: new RegExp(${JSON.stringify(when)})}` : '{}';
  await ctx.shell(`faults.set(${JSON.stringify(operation)}, ${faultValue}, ${options})`);
}

/** Waits until the screen has stopped changing: no mutation in the phone for `quietMs`. */
export async function settle(
  ctx: Pick<StepContext, 'page'>,
  quietMs = 400,
  maxMs = 4000,
): Promise<void> {
  // Sent as source text: the page's own code, untouched by this process's compiler.
  await ctx.page.evaluate(`new Promise(resolve => {
    const phone = document.querySelector('[data-testid="phone"]');
    if (!phone) { resolve(); return; }
    let timer;
    const done = () => { observer.disconnect(); clearTimeout(timer); clearTimeout(end); resolve(); };
    const observer = new MutationObserver(() => { clearTimeout(timer); timer = setTimeout(done, ${quietMs}); });
    const end = setTimeout(done, ${maxMs});
    timer = setTimeout(done, ${quietMs});
    observer.observe(phone, {subtree: true, childList: true, attributes: true, characterData: true});
  })`);
}

export async function hostDevices(ctx: StepContext): Promise<void> {
  await tap(ctx, 'tab-hostDevices');
  await see(ctx, 'host-device-list');
}

export async function chooser(ctx: StepContext): Promise<void> {
  await see(ctx, 'addProductScreen');
}

/** From the chooser to the scan screen of a gateway, then a scanned label. */
export async function scanGateway(ctx: StepContext, oid: string): Promise<void> {
  await tap(ctx, 'tile-host');
  await see(ctx, 'scanScreen');
  await ctx.page.getByTestId(`scan-${oid}`).click();
}

export async function openSceneEditor(ctx: StepContext): Promise<void> {
  await see(ctx, 'scene-list');
  await tap(ctx, 'scene-list-add');
  await ctx.phone.getByTestId('pop-menu-item-0').click();
  await see(ctx, 'scene-editor');
}
