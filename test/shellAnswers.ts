// Valid answers for the property tests, taken from the simulated home so that the documents the
// near-valid generators start from are the ones the parsers meet in the harness.
import {createDevShell} from '../devshell';
import {bridge} from '../devshell/testing';

export const HOST_OID = 'OB0WLX7K2A01';
export const CAMERA_OID = 'cam-01';

type Json = Record<string, unknown>;

export type ShellAnswers = {
  hostDocument: Json;
  /** A second host, to see that a rejected answer leaves the other hosts alone. */
  otherHostDocument: Json;
  homeHosts: unknown[];
  /** One sensor document of every kind the seeded home has, keyed by di. */
  sensors: Record<string, Json>;
  /** The resources answer of every sensor that has a resources link, keyed by di. */
  resources: Record<string, unknown>;
  sceneSet: Json;
  serverInfo: Json;
  cameraHosts: unknown[];
  cameraDocument: Json;
  cameraAOV: unknown[];
  linkageQuery: Json;
  /** Gateway answers that the sensor screens read, by what they are. */
  channelState: unknown;
  motorPosition: unknown;
  subAlarm: unknown;
  motionLog: unknown[];
  environment: unknown;
  environmentStandard: unknown;
  panelBinding: unknown;
};

const parse = (text: unknown): unknown => JSON.parse(String(text));

function hrefOf(document: unknown, link: string): string | undefined {
  const links = (document as {_links?: Record<string, {href?: unknown}>})._links;
  const href = links?.[link]?.href;
  return typeof href === 'string' ? href : undefined;
}

export async function readShellAnswers(): Promise<ShellAnswers> {
  const shell = createDevShell();
  const local = (operation: string) => bridge(shell, 'Localwork', operation);
  const network = (operation: string) => bridge(shell, 'Network', operation);
  const hostDocument = parse(await local('getDeviceHostData')(HOST_OID, '6')) as Json;
  const homeHosts = parse(await local('getHomeHosts')()) as unknown[];
  const otherHostDocument = homeHosts.find(document => (document as Json).oid !== HOST_OID) as Json;
  const sensors: Record<string, Json> = {};
  const resources: Record<string, unknown> = {};
  for (const document of homeHosts) {
    const embedded = (document as {_embedded?: {sensors?: Json[]}})._embedded;
    for (const sensor of embedded?.sensors ?? []) {
      sensors[String(sensor.di)] = sensor;
      const href = hrefOf(sensor, 'resources');
      if (href !== undefined) {
        try {
          resources[String(sensor.di)] = parse(await network('hostGetRequest')(href));
        } catch {
          // An offline sensor's resources cannot be read; the online ones are enough.
        }
      }
    }
  }
  const cameraHosts = (await local('getCameraHosts')()) as unknown[];
  const read = async (href: string, operation = 'hostGetRequest') =>
    parse(await network(operation)(href));
  return {
    hostDocument,
    otherHostDocument,
    homeHosts,
    sensors,
    resources,
    sceneSet: parse(await local('getSceneSet')()) as Json,
    serverInfo: parse(await local('getServerInfo')()) as Json,
    cameraHosts,
    cameraDocument: parse(await local('getDeviceHostData')(CAMERA_OID, '1')) as Json,
    cameraAOV: (await local('getCameraAOV')(CAMERA_OID)) as unknown[],
    linkageQuery: parse(await network('queryLinkage')()) as Json,
    channelState: await read('/di/sw2-a/switchpanel/1/fetch'),
    motorPosition: await read('/di/cm-a/blind/1/fetch'),
    subAlarm: await read('/di/ms-a/motion/1/subAlarm'),
    motionLog: (await read('/di/ms-a/motion/1/log', 'hostGetArrayRequest')) as unknown[],
    environment: await read('/di/ed-a/environmental?res_href=%2Fdi%2Fed-a'),
    environmentStandard: await read('/di/ed-a/environmentalStandard?season=summer'),
    panelBinding: await read('/di/sp-a/panelBinding'),
  };
}
