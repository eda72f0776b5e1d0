// The gateways' resources: every href a host or sensor document hands out, with its effect on the home.
import {Body, boolField, textField} from './body';
import {hostDocument, hostResourcesDocument, resourcesDocument, sensorDocument} from './documents';
import {fail} from './errors';
import {Home, Host, Sensor, SensorKind} from './home';
import {environmentalRequest, standardRequest} from './detector';
import {findSensor, requireHost, requireOnline, requireSensor} from './lookup';
import {motionRequest} from './motionSensor';
import {clampLevel, commandMotor, positionAnswer} from './motor';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface Request {
  method: Method;
  path: string;
  query: Record<string, string>;
  body: Body;
}

interface GatewayHooks {
  /** Called after a host was opened for pairing with the given kind. */
  pairingOpened(host: Host, kind: string): void;
  /** The shell's clock: a curtain motor's position depends on when it is read. */
  now(): number;
  /** Called after a host accepted a reboot: it goes away for a while (devshell/reboot.ts). */
  rebootStarted?(host: Host): void;
}

/**
 * Maps the `sensorType` of an addSensor request to the device type it stands for. The smart lock
 * has no entry here, so it has no pairing kind.
 */
export const PAIRING_KINDS: Record<string, Sensor['devtype']> = {
  switchpanel: SensorKind.SwitchPanel,
  curtainswitch: SensorKind.Curtain,
  curtainmotor: SensorKind.Motor,
  scenepanel: SensorKind.ScenePanel,
  motionsensor: SensorKind.Motion,
  environmentalsensor: SensorKind.Detector,
};

/**
 * One object shared by all the plain confirmations, so a receiver must not modify it.
 */
const ok = {result: 'ok'};

/**
 * Throws on a wrong method. Handlers call it before they touch the home, so a refused request
 * leaves the state as it was.
 */
function only(req: Request, method: Method): void {
  if (req.method !== method) {
    fail(`405 ${req.method} not allowed on '${req.path}'`);
  }
}

/**
 * Handles everything below `/hosts/<oid>`. The host lookup and the online check come before the
 * switch, so a request they refuse has no effect.
 */
function hostRoute(home: Home, req: Request, parts: string[], hooks: GatewayHooks): unknown {
  const host = requireHost(home, parts[0]);
  requireOnline(host);
  // The remaining segments are joined into one text: `/hosts/X` gives '', `/hosts/X/rename` gives
  // 'rename', and a deeper path such as 'rename/x' matches no case and ends in the 404.
  const action = parts.slice(1).join('/');
  switch (action) {
    case '':
      only(req, 'GET');
      return hostDocument(host);
    case 'resources':
      only(req, 'GET');
      return hostResourcesDocument(host);
    // Rebooting closes an open pairing but keeps the sensors. The hook is optional; without it the
    // host simply stays as it is.
    case 'reboot':
      only(req, 'PUT');
      host.reboots += 1;
      host.pairing = '';
      hooks.rebootStarted?.(host);
      return ok;
    // Unlike a reboot, a reset also drops the sensors. The host keeps its name and stays in
    // `home.hosts`.
    case 'reset':
      only(req, 'PUT');
      host.resets += 1;
      host.pairing = '';
      host.sensors = [];
      return ok;
    case 'rename':
      only(req, 'POST');
      host.name = textField(req.body, 'name');
      return ok;
    case 'addSensor': {
      only(req, 'POST');
      const kind = textField(req.body, 'sensorType');
      if (!(kind in PAIRING_KINDS)) {
        fail(`400 unknown sensorType '${kind}'`);
      }
      // The kind is stored before the hook runs, so the hook already finds the host open for
      // pairing.
      host.pairing = kind;
      hooks.pairingOpened(host, kind);
      return {sensorType: kind, result: 'ok'};
    }
    case 'unbind':
      only(req, 'POST');
      unbind(home, host);
      return ok;
    default:
      return fail(`404 unknown href '${req.path}'`);
  }
}

/**
 * Moves a host from the account back to the printed labels, where bindHost can find it again by
 * its oid. Its sensors and counters are not carried over. The network name is built from the last
 * three characters of the oid, and `wired` falls back to the model text in the oid when the host
 * has no set-up state.
 */
export function unbind(home: Home, host: Host): void {
  home.hosts = home.hosts.filter(h => h !== host);
  home.unbound.push({
    oid: host.oid,
    pin: '00000000',
    qr: `QBX410_${host.oid.slice(-3)}#${host.oid}#HW2#00000000`,
    name: host.name,
    hostSsid: `QBX410_${host.oid.slice(-3)}`,
    wired: host.setUp?.wired ?? host.oid.includes('ETH5M8'),
  });
}

/**
 * Checks the sensor itself, separately from its gateway: a sensor can be off while its host is
 * online.
 */
function requireSensorOnline(sensor: Sensor): void {
  if (sensor.state !== 'ON') {
    fail(`sensor ${sensor.di} is offline`);
  }
}

function switchRoute(sensor: Sensor, req: Request, rest: string[]): unknown {
  // Path numbers start at 1, so '2' reads index 1, while '0' gives -1 and finds no channel. The
  // digit test below also refuses spellings that Number would accept, such as '1.0' or '1e0'.
  const index = Number(rest[0]) - 1;
  const channel = sensor.channels[index];
  if (sensor.devtype !== SensorKind.SwitchPanel || !channel || !/^\d+$/.test(rest[0] ?? '')) {
    return fail(`404 unknown href '${req.path}'`);
  }
  // Comes after the address check, so an unknown channel is a 404 even on an offline panel.
  // Renaming a channel needs the panel online too, whereas renaming the sensor in sensorRoute does
  // not.
  requireSensorOnline(sensor);
  switch (rest[1]) {
    case 'fetch':
      only(req, 'GET');
      return {value: channel.on};
    case 'set':
      only(req, 'POST');
      channel.on = boolField(req.body, 'value');
      return {value: channel.on};
    case 'rename':
      only(req, 'POST');
      channel.name = textField(req.body, 'name');
      return ok;
    default:
      return fail(`404 unknown href '${req.path}'`);
  }
}

/**
 * Reads or commands the motor at the time `now`. The caller passes the time in because a moving
 * motor's position depends on it.
 */
function motorRoute(sensor: Sensor, req: Request, rest: string[], now: number): unknown {
  if (sensor.devtype !== SensorKind.Motor || rest[0] !== '1') {
    return fail(`404 unknown href '${req.path}'`);
  }
  requireSensorOnline(sensor);
  if (rest[1] === 'fetch') {
    only(req, 'GET');
    return positionAnswer(sensor, now);
  }
  if (rest[1] !== 'set') {
    return fail(`404 unknown href '${req.path}'`);
  }
  only(req, 'POST');
  const modes = req.body.modes;
  // The mode arrives as a list, of which the first entry counts. `fail` never returns, so `mode`
  // is a string from here on.
  const mode = Array.isArray(modes) && typeof modes[0] === 'string' ? modes[0] : fail('400 modes');
  if (mode !== 'open' && mode !== 'close' && mode !== 'pause') {
    return fail(`400 unknown mode '${mode}'`);
  }
  const level = req.body.openLevel;
  // A numeric `openLevel` wins over the mode: 'open' with 40 aims at 40. Without one, 'open' aims
  // at 100 and the other modes pass 0.
  const target = typeof level === 'number' ? level : mode === 'open' ? 100 : 0;
  commandMotor(sensor, mode, target, now);
  // The level is read back after the command has been applied, while the mode is echoed from the
  // request.
  return {openLevel: sensor.openLevel, modes: [mode]};
}

export {clampLevel};

/**
 * Finds the sensor together with its host, and requires that host to be online. Deleting, renaming
 * and reading the document work even when the sensor is off; handlers that need it on check for
 * themselves.
 */
function sensorRoute(home: Home, req: Request, parts: string[], now: number): unknown {
  const {host, sensor} = requireSensor(home, parts[0]);
  requireOnline(host);
  // `head` is undefined for a bare `/di/<di>`. A trailing slash makes it an empty string instead,
  // which ends in the 404.
  const [head, ...rest] = parts.slice(1);
  switch (head) {
    case undefined:
      if (req.method === 'DELETE') {
        host.sensors = host.sensors.filter(s => s !== sensor);
        return '';
      }
      only(req, 'GET');
      return sensorDocument(host, sensor);
    case 'resources':
      only(req, 'GET');
      return resourcesDocument(host, sensor);
    case 'rename':
      only(req, 'POST');
      sensor.name = textField(req.body, 'name');
      return ok;
    case 'switchpanel':
      return switchRoute(sensor, req, rest);
    case 'blind':
      return motorRoute(sensor, req, rest, now);
    case 'motion':
      return motionRequest(sensor, req, rest, now);
    case 'bindMotor':
      return bindMotor(home, host, sensor, req);
    case 'panelBinding':
      return panelBinding(sensor, req, rest);
    case 'environmental':
      return environmentalRequest(sensor, req, now);
    case 'environmentalStandard':
      return standardRequest(host, sensor, req);
    default:
      return fail(`404 unknown href '${req.path}'`);
  }
}

/**
 * Binds a curtain switch to a motor, or releases it when the text is empty. A motor must belong to
 * the same host and be of the motor kind; the checks run before the assignment, so a refusal keeps
 * the old binding.
 */
function bindMotor(home: Home, host: Host, sensor: Sensor, req: Request): unknown {
  if (sensor.devtype !== SensorKind.Curtain) {
    return fail(`404 unknown href '${req.path}'`);
  }
  only(req, 'POST');
  const motor = textField(req.body, 'bindedmotor');
  if (motor !== '') {
    const found = findSensor(home, motor);
    if (!found || found.host !== host || found.sensor.devtype !== SensorKind.Motor) {
      fail(`400 '${motor}' is not a curtain motor of this gateway`);
    }
  }
  sensor.bindedmotor = motor;
  return ok;
}

function panelBinding(sensor: Sensor, req: Request, rest: string[]): unknown {
  if (sensor.devtype !== SensorKind.ScenePanel) {
    return fail(`404 unknown href '${req.path}'`);
  }
  if (rest.length === 0) {
    only(req, 'GET');
    // Object keys come back as text, so the key number is converted for the answer. Integer keys
    // are listed in ascending order, whatever order they were bound in.
    const bindings = Object.entries(sensor.panelBindings).map(([index, sceneId]) => ({
      index: Number(index),
      sceneId,
    }));
    return {bindings};
  }
  if (rest.join('/') !== 'set') {
    return fail(`404 unknown href '${req.path}'`);
  }
  only(req, 'POST');
  const index = req.body.index;
  // Refuses numbers sent as text, fractions and anything outside the four keys: '2', 1.5, 0 and 5
  // all fail.
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 1 || index > 4) {
    return fail('400 index must be 1-4');
  }
  const sceneId = textField(req.body, 'sceneId');
  // An empty scene id removes the entry, so the key disappears from the list instead of showing an
  // empty binding.
  if (sceneId === '') {
    delete sensor.panelBindings[index];
  } else {
    sensor.panelBindings[index] = sceneId;
  }
  return ok;
}

/** Answers a request on a gateway path, or fails; undefined when the path is no gateway path. */
export function gatewayRequest(home: Home, req: Request, hooks: GatewayHooks): unknown {
  // The first element is the empty text before the leading slash. Decoding follows the split, so
  // an encoded slash stays inside its segment: `/di/a%2Fb/rename` gives 'di', 'a/b', 'rename'.
  const parts = req.path.split('/').slice(1).map(decodeURIComponent);
  if (parts[0] === 'hosts' && parts.length >= 2) {
    return hostRoute(home, req, parts.slice(1), hooks);
  }
  if (parts[0] === 'di' && parts.length >= 2) {
    // The clock is read once here, so the whole request works with a single time.
    return sensorRoute(home, req, parts.slice(1), hooks.now());
  }
  // A path under neither root, or a root without an id, fails like any other unknown href.
  return fail(`404 unknown href '${req.path}'`);
}
