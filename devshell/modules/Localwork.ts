// Reads of the account's devices and the cloud's scene set, as the documents the app parses.
import {fail} from '../errors';
import {cameraDocument, cameraEntry, hostDocument, sceneSetDocument} from '../documents';
import {Home} from '../home';
import {cameraAngles} from '../locklink';
import {CLOUD_BASE} from '../documents';
import {Bridge, defineModule, SpecModule} from './bridge';

/**
 * The kind is compared strictly with text, so a number 6 ends in the unsupported-kind failure. It
 * also picks the list to search: '6' looks for the oid among the hosts, '1' among the cameras.
 */
function deviceHostData(home: Home, oid: unknown, kind: unknown): string {
  if (kind === '6') {
    const host = home.hosts.find(h => h.oid === oid) ?? fail(`unknown host '${String(oid)}'`);
    return JSON.stringify(hostDocument(host));
  }
  if (kind === '1') {
    const camera = home.cameras.find(c => c.oid === oid) ?? fail(`unknown camera '${String(oid)}'`);
    return JSON.stringify(cameraDocument(camera));
  }
  return fail(`unsupported device kind '${String(kind)}'`);
}

export function Localwork(bridge: Bridge): SpecModule<'Localwork'> {
  const {home} = bridge;
  return defineModule(bridge, 'Localwork', {
    getDeviceHosts: () =>
      JSON.stringify([...home.hosts.map(hostDocument), ...home.cameras.map(cameraEntry)]),
    getDeviceHostData: (oid, kind) => deviceHostData(home, oid, kind),
    getHomeHosts: () => JSON.stringify(home.hosts.map(hostDocument)),
    getCameraHosts: () => home.cameras.map(cameraEntry),
    getCameraAOV: oid => cameraAngles(home, oid),
    getSceneSet: () => JSON.stringify(sceneSetDocument(home)),
    getServerInfo: () => JSON.stringify({ifttturl: CLOUD_BASE}),
  });
}
