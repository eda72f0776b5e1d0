// The lock-link root started by the shared root harness (by its registered name, over the dev shell,
// on one platform), with what its flows need on top: toasts, presses by index and the rules the
// simulated service holds.
import {
  closeAndCheckClean as closeRootAndCheckClean,
  closeStartedRoots,
  LoadedRoot,
  RootApp,
  startRoot,
} from '../../../test/rootHarness';
import type {TestPlatform} from '../../../test/platform';
import type {LinkageRule} from '../LinkageRule';
import type {LockLinkAppProps} from '../LockLinkAppProps';

/** The seeded gateway lock (no rule) and the Wi-Fi locks with seeded rules. */
export const LOCK = {lockID: 'sl-a', lockAK: 'lock-ak-5f1e9c'};
export const GATE_LOCK = {lockID: 'wl-gate', lockAK: 'lock-ak-3c7d21'};
export const SHED_LOCK = {lockID: 'wl-shed', lockAK: 'lock-ak-a90e64'};

export type LockLinkTestApp = Omit<RootApp, 'press'> & {
  toast: jest.SpyInstance;
  /** Presses the `index`th element with `testID` (the first by default), then settles. */
  press(testID: string, index?: number): Promise<void>;
  pressText(text: string): Promise<void>;
  /** The rules the simulated service holds for a lock. */
  rulesOf(lockID: string): LinkageRule[];
  exits(): number;
};

type Start = {
  platform: TestPlatform;
  props?: Partial<LockLinkAppProps>;
  /** Runs before the root renders: faults, changes to the home. */
  before?: (app: LoadedRoot & {LockLinkUtils: LockLinkUtilsType}) => void;
};

type LockLinkUtilsType = typeof import('../LockLinkUtils').LockLinkUtils;

export async function startLockLinkApp({platform, props, before}: Start): Promise<LockLinkTestApp> {
  let toast: jest.SpyInstance | undefined;
  const root = await startRoot('LockLinkApp', {
    platform,
    props: {...LOCK, hasLockLink: false, ...props},
    before: loaded => {
      // Required after the start: from the root's own module registry.
      const {LockLinkUtils} = require('../LockLinkUtils') as typeof import('../LockLinkUtils');
      before?.({...loaded, LockLinkUtils});
      toast = jest.spyOn(loaded.Utils, 'showToast').mockImplementation(() => undefined);
    },
  });
  const {RTL, shell} = root;
  return Object.assign(root, {
    toast: toast as jest.SpyInstance,
    async press(testID: string, index = 0) {
      await RTL.act(async () => {
        RTL.fireEvent.press(root.view.getAllByTestId(testID)[index]!);
      });
      await root.settle();
    },
    async pressText(text: string) {
      await RTL.act(async () => {
        RTL.fireEvent.press(root.view.getByText(text));
      });
      await root.settle();
    },
    // The service keeps what it was sent; these tests only ever send it whole rules.
    rulesOf: (lockID: string) =>
      ([...shell.home.linkages.values()] as LinkageRule[]).filter(
        r => r.trigger?.[0]?.device_id === lockID,
      ),
    exits: () => shell.navigations.filter(n => n.operation === 'exitCurrentScreen').length,
  });
}

/** Closes the root and checks that it left nothing running (see the root harness). */
export const closeAndCheckClean = (app: LockLinkTestApp): void =>
  closeRootAndCheckClean(app as unknown as RootApp);

export const closeLockLinkAppsLeftOpen = closeStartedRoots;
