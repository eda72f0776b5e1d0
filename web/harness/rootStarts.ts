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

/**
 * A host opened from an address carries only its oid; the real shell always hands over the
 * document too, so the harness fills it in from the simulated home.
 */
export function completeStart(shell: HarnessShell | null, root: RootStart): RootStart {
  const oid = root.props.oid;
  if (root.name !== 'HostMainApp' || typeof oid !== 'string' || 'host' in root.props || !shell) {
    return root;
  }
  const host = shell.hostDocumentText(oid);
  return host === undefined ? root : {name: root.name, props: {...root.props, host}};
}

/** What goes back into the address: the host document is left out, the oid recreates it. */
export function addressProps(root: RootStart): RootStart {
  if (root.name !== 'HostMainApp' || !('oid' in root.props)) {
    return root;
  }
  const props = {...root.props};
  delete props.host;
  return {name: root.name, props};
}
