// The start records the phone's shell would build for each of its own entries into the bundle.
import type {HarnessShell, LockEntry} from './HarnessShell';
import type {RootStart} from './HarnessQuery';

export const rootStarts = {
  host: (shell: HarnessShell, oid: string): RootStart => ({
    name: 'HostMainApp',
    props: {oid, host: shell.hostDocumentText(oid) ?? ''},
  }),
  sensor: (di: string): RootStart => ({name: 'SensorMainApp', props: {di}}),
  addProduct: (entrance = 'mainScreen'): RootStart => ({name: 'AddProductApp', props: {entrance}}),
  scenes: (shell: HarnessShell): RootStart => ({
    name: 'AutomationMainApp',
    props: {sceneSet: shell.sceneSetText()},
  }),
  linkage: (): RootStart => ({name: 'LinkageMainApp', props: {}}),
  lockLink: (lock: LockEntry): RootStart => ({
    name: 'LockLinkApp',
    props: {lockID: lock.lockID, lockAK: lock.lockAK, hasLockLink: lock.hasLockLink},
  }),
};

type Filled = {
  /** The start property the real shell always hands over, read from the simulated home. */
  prop: string;
  /** The start property it is found by; the root's name alone when there is none. */
  by?: string;
  read(shell: HarnessShell, key: string): string | undefined;
};

// Start properties that the address leaves out and the harness fills in from the home: documents,
// which would make a link unreadably long, and the lock's access key, which must not sit in an
// address, a browser history or a screenshot.
const FILLED: Record<string, Filled> = {
  HostMainApp: {prop: 'host', by: 'oid', read: (shell, oid) => shell.hostDocumentText(oid)},
  AutomationMainApp: {prop: 'sceneSet', read: shell => shell.sceneSetText()},
  LockLinkApp: {
    prop: 'lockAK',
    by: 'lockID',
    read: (shell, lockID) => shell.locks().find(lock => lock.lockID === lockID)?.lockAK,
  },
};

/**
 * A root opened from an address carries only what identifies it; the real shell always hands over
 * the rest too, so the harness fills it in from the simulated home. A property given is kept.
 */
export function completeStart(shell: HarnessShell | null, root: RootStart): RootStart {
  const filled = FILLED[root.name];
  if (!shell || !filled || filled.prop in root.props) {
    return root;
  }
  const key = filled.by === undefined ? root.name : root.props[filled.by];
  const value = typeof key === 'string' ? filled.read(shell, key) : undefined;
  return value === undefined
    ? root
    : {name: root.name, props: {...root.props, [filled.prop]: value}};
}

/** What goes back into the address: the filled-in property is left out, the rest recreates it. */
export function addressProps(root: RootStart): RootStart {
  const filled = FILLED[root.name];
  if (!filled || !(filled.prop in root.props)) {
    return root;
  }
  const props = {...root.props};
  delete props[filled.prop];
  return {name: root.name, props};
}
