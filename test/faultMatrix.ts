// The fault matrix's runner: each row of test/faultRows.ts under each bad answer of the shell. A root
// must not crash (its error page counts as one), must not go blank, must not spin forever, and an
// answer that arrives after the root closed must change nothing. The test files split the rows so that
// Jest runs them side by side.
import {
  answerAfterClose,
  closeAndCheckClean,
  closeStartedRoots,
  RootApp,
  startRoot,
} from './rootHarness';
import {
  DEFAULT_PLATFORM,
  FAULT_NAMES,
  FaultName,
  FaultRow,
  HOLD_WAIT_MS,
  LATE_MS,
  shellFault,
  Shows,
} from './faultCases';
import type {Fault} from '../devshell/faults';
import type {TestPlatform} from './platform';

// Long enough for a stack slide, a toast's re-read and the 3000 ms leaves to end.
const AFTER_ANSWER_MS = 4000;
const SLIDE_MS = 1000;
const STEP_MS = 5000;

// What a bad answer must never turn into, even when a catch-all logged it instead of crashing.
const PROGRAMMING_ERROR = /\b(TypeError|ReferenceError|RangeError)\b/;

type Seen = {toasts: string[]; alerts: string[]; errors: string[]};

type Node = {children?: (Node | string)[] | null} | string | null;

function textsOf(node: Node | Node[]): string[] {
  if (node === null) {
    return [];
  }
  if (Array.isArray(node)) {
    return node.flatMap(textsOf);
  }
  if (typeof node === 'string') {
    return node.trim() === '' ? [] : [node];
  }
  return (node.children ?? []).flatMap(textsOf);
}

function screenTexts(app: RootApp): string[] {
  return textsOf(app.view.toJSON() as Node | Node[]);
}

/** What still tells the user to wait: the busy overlay, a spinner, a pull-to-refresh band. */
function stillBusy(app: RootApp): string[] {
  const {view, RN} = app;
  const busy: string[] = [];
  if (view.queryByTestId('progress-dialog') !== null) {
    busy.push('progress overlay');
  }
  if (view.queryByTestId('loading-progress') !== null) {
    busy.push('loading dots');
  }
  const spinners = view.UNSAFE_root.findAll(
    node => node.type === RN.ActivityIndicator && node.props.animating !== false,
  );
  if (spinners.length > 0) {
    busy.push('spinner');
  }
  if (view.UNSAFE_root.findAll(node => node.props.refreshing === true).length > 0) {
    busy.push('refreshing');
  }
  return busy;
}

function matchesWhen(when: FaultRow['when'], args: unknown[]): boolean {
  const first = typeof args[0] === 'string' ? args[0] : '';
  return when === undefined || (typeof when === 'string' ? first === when : when.test(first));
}

const callsHit = (app: RootApp, row: FaultRow) =>
  app.shell.callsOf(row.operation).filter(call => matchesWhen(row.when, call.args));

function expectShows(app: RootApp, seen: Seen, shows: Shows): void {
  if (shows.toast) {
    // A toast may say more after it (the reason, a hint).
    const expected = shows.toast();
    expect(seen.toasts.filter(toast => toast.startsWith(expected))).not.toEqual([]);
  }
  if (shows.alert) {
    expect(seen.alerts).toContain(shows.alert());
  }
  if (shows.text) {
    expect(screenTexts(app)).toContain(shows.text());
  }
  if (shows.testID) {
    expect(app.view.queryAllByTestId(shows.testID).length).toBeGreaterThan(0);
  }
  if (shows.navigation) {
    expect(app.shell.navigations.map(n => n.operation)).toContain(shows.navigation);
  }
  shows.check?.(app);
}

// What a timer starts after an answer (the next wait, a leave) must get its turn on the clock too.
async function advanceInSteps(app: RootApp, ms: number): Promise<void> {
  for (let done = 0; done < ms; done += STEP_MS) {
    await app.advance(Math.min(STEP_MS, ms - done));
  }
}

async function startCase(row: FaultRow, platform: TestPlatform, seen: Seen, fault?: Fault) {
  const inject = (shell: RootApp['shell'], injected: Fault) =>
    shell.faults.set(row.operation, injected, row.when === undefined ? {} : {when: row.when});
  const app = await startRoot(row.root, {
    platform,
    props: row.props as never,
    hosts: row.hosts,
    before: loaded => {
      const note = (text: unknown) => {
        seen.toasts.push(String(text));
      };
      jest.spyOn(loaded.Utils, 'showToast').mockImplementation(note);
      jest.spyOn(loaded.Utils, 'show').mockImplementation(note);
      jest.spyOn(loaded.RN.Alert, 'alert').mockImplementation((title, message) => {
        seen.alerts.push(String(title), String(message ?? ''));
      });
      jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
        seen.errors.push(args.map(String).join(' '));
      });
      // The linkage page reads a version notice from the web, which is no shell operation: here it
      // finds none.
      (globalThis as {fetch?: unknown}).fetch = async () => ({
        ok: true,
        status: 200,
        json: async () => ({}),
      });
      if (row.act === undefined && fault !== undefined) {
        inject(loaded.shell, fault);
      }
    },
  });
  await app.advance(SLIDE_MS);
  await row.open?.(app);
  return {app, inject: (injected: Fault) => inject(app.shell, injected)};
}

/** Sets the fault (for an action), drives the action and checks what the answer left on screen. */
async function afflict(
  app: RootApp,
  row: FaultRow,
  fault: Exclude<FaultName, 'delayPastClose'>,
  seen: Seen,
  inject: (injected: Fault) => void,
): Promise<string[]> {
  // An opening met its fault before this; an action meets it now.
  const hitBefore = row.act === undefined ? 0 : callsHit(app, row).length;
  if (row.act !== undefined) {
    app.shell.faults.clear(row.operation);
    inject(shellFault(fault));
    await row.act(app);
  }
  // The case is about this operation: it must have been asked and met the fault.
  const hit = callsHit(app, row).slice(hitBefore);
  expect(hit.filter(call => call.fault !== undefined).length).toBeGreaterThan(0);

  await advanceInSteps(
    app,
    row.waits?.[fault] ?? (fault === 'hold' ? HOLD_WAIT_MS : AFTER_ANSWER_MS),
  );
  seen.alerts.push(...app.shell.dialogs.flatMap(d => [d.title, d.message]));
  const busy = stillBusy(app);

  expect(app.view.queryByTestId('root-error-page')).toBeNull();
  expect(seen.errors.filter(line => line.includes('failed to draw'))).toEqual([]);
  // Failures the app logs are its own words; a programming error caught on the way is not one.
  expect(seen.errors.filter(line => PROGRAMMING_ERROR.test(line))).toEqual([]);
  expect(screenTexts(app).length).toBeGreaterThan(0);
  expectShows(app, seen, row.shows[fault] ?? row.shows.default);
  return busy;
}

async function runCase(row: FaultRow, fault: FaultName): Promise<void> {
  const platform = row.platforms?.[fault] ?? DEFAULT_PLATFORM[fault];
  const seen: Seen = {toasts: [], alerts: [], errors: []};
  if (fault === 'delayPastClose') {
    const late = shellFault('delay');
    const {app, inject} = await startCase(row, platform, seen, late);
    if (row.act !== undefined) {
      inject(late);
      await row.act(app);
    }
    expect(callsHit(app, row).filter(call => call.fault !== undefined).length).toBeGreaterThan(0);
    app.closeRoot();
    const calls = app.shell.calls.length;
    const toasts = seen.toasts.length;
    const navigations = app.shell.navigations.length;
    await app.advance(LATE_MS);
    expect(callsHit(app, row).filter(call => call.status === 'pending')).toEqual([]);
    expect(app.shell.calls.slice(calls)).toEqual([]);
    expect(seen.toasts.slice(toasts)).toEqual([]);
    expect(app.shell.navigations.slice(navigations)).toEqual([]);
    expect(seen.errors).toEqual([]);
    closeAndCheckClean(app);
    return;
  }
  const {app, inject} = await startCase(row, platform, seen, shellFault(fault));
  const busy = await afflict(app, row, fault, seen, inject);
  if (fault === 'hold' && row.holdLeavesBy !== undefined) {
    // No limit of its own: the wait may go on, but back still leaves.
    await leaveWithBack(app, row.holdLeavesBy);
    await answerAfterClose(app);
    return;
  }
  expect(busy).toEqual([]);
  if (fault === 'hold') {
    await answerAfterClose(app);
    return;
  }
  closeAndCheckClean(app);
}

/** The answer faults one after another on one root, for an action the screen offers again. */
async function runRepeated(row: FaultRow, faults: readonly AnswerFault[]): Promise<void> {
  const platform = row.platforms?.fail ?? DEFAULT_PLATFORM.fail;
  const seen: Seen = {toasts: [], alerts: [], errors: []};
  const {app, inject} = await startCase(row, platform, seen);
  for (const fault of faults) {
    seen.toasts.length = 0;
    seen.alerts.length = 0;
    try {
      expect(await afflict(app, row, fault, seen, inject)).toEqual([]);
    } catch (error) {
      throw new Error(`with ${fault}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  closeAndCheckClean(app);
}

async function leaveWithBack(app: RootApp, by: 'exitCurrentScreen' | 'stackBack') {
  const exits = app.shell.callsOf('exitCurrentScreen').length;
  const before = app.view.toJSON();
  if (app.platform === 'android') {
    await app.hardwareBack();
  } else {
    const arrows = app.view.getAllByTestId('nav-back');
    await app.RTL.act(async () => {
      app.RTL.fireEvent.press(arrows.at(-1)!);
    });
    await app.settle();
  }
  await app.advance(SLIDE_MS);
  if (by === 'exitCurrentScreen') {
    expect(app.shell.callsOf('exitCurrentScreen').length).toBeGreaterThan(exits);
  } else {
    expect(app.view.toJSON()).not.toEqual(before);
  }
}

type AnswerFault = Exclude<FaultName, 'hold' | 'delayPastClose'>;
const ANSWER_FAULTS: readonly AnswerFault[] = ['fail', 'malformed', 'empty', 'wrongShape'];

// A row whose screen offers its action again after a bad answer runs the four answer faults on one
// root (fewer starts); hold and a late answer after close always get a root of their own.
const casesOf = (rows: readonly FaultRow[]) =>
  rows.flatMap(row =>
    row.repeatable === true
      ? [
          [row.root, row.what, row.operation, ANSWER_FAULTS.join(', '), row] as const,
          ...(['hold', 'delayPastClose'] as const).map(
            fault => [row.root, row.what, row.operation, fault, row] as const,
          ),
        ]
      : FAULT_NAMES.map(fault => [row.root, row.what, row.operation, fault, row] as const),
  );

/** Registers one case per row and fault (the answer faults of a repeatable row together). */
export function describeFaultMatrix(title: string, rows: readonly FaultRow[]): void {
  afterEach(closeStartedRoots);
  describe(title, () => {
    it.each(casesOf(rows))('%s (%s) %s: %s', async (_root, _what, _operation, fault, row) => {
      if (fault === ANSWER_FAULTS.join(', ')) {
        await runRepeated(row, ANSWER_FAULTS);
      } else {
        await runCase(row, fault as FaultName);
      }
    });
  });
}
