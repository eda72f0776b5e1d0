import {HostUtils} from '../data/HostUtils';
import {NativeUtils} from '../shell/NativeUtils';
import {isIOS} from '../shell/isIOS';

export type HostAction = 'reboot' | 'reset' | 'remove';

/** Asks the host itself to reboot or reset; true when it answered at all. */
async function putOnSelf(oid: string, suffix: '/reboot' | '/reset'): Promise<boolean> {
  const host = HostUtils.getHost(oid);
  if (host === undefined) {
    console.error('no stored host ' + oid + ' to send ' + suffix + ' to');
    return false;
  }
  const answer = await HostUtils.httpPutRequest(host._links.self.href + suffix);
  return answer !== undefined;
}

/** Runs one of the destructive host actions; true when it took effect. */
export function runHostAction(action: HostAction, oid: string): Promise<boolean> {
  switch (action) {
    case 'reboot':
      return putOnSelf(oid, '/reboot');
    case 'reset':
      return putOnSelf(oid, '/reset');
    case 'remove':
      return HostUtils.unbindHost(oid);
  }
}

/** Tells the shell its device list changed; the iOS shell re-reads everything, Android by oid. */
export function refreshShellDeviceList(oid: string): void {
  const done = isIOS ? NativeUtils.refreshDeviceList() : NativeUtils.refreshDeviceList(oid, true);
  done.catch((error: unknown) => console.error('refreshDeviceList failed: ' + String(error)));
}
