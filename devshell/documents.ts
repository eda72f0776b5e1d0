// HAL documents as the gateways and the cloud answer them, built fresh from the home's state on
// every read so that a GET always shows the current state.
import type {CameraAngleOfView, CameraHost} from '../src/shell/specs/NativeLocalwork';
import {Camera, Home, Host, Scene, Sensor, SensorKind} from './home';

/** Where the simulated cloud answers: the scene service and the linkage service live under it. */
export const CLOUD_BASE = 'https://cloud.devshell.test';

type Json = Record<string, unknown>;

/**
 * Builds one HAL link entry. Methods are written in lower case here, while the routes in
 * gateway.ts compare against upper-case names such as 'POST'.
 */
const link = (href: string, method = 'get', templated = false) => ({href, method, templated});

/**
 * These path builders and the route handlers in gateway.ts form a pair: a segment changed here
 * must also change there, or the links handed out end in a 404.
 */
const hostPath = (host: Host) => `/hosts/${host.oid}`;
const sensorPath = (sensor: Sensor) => `/di/${sensor.di}`;
/**
 * Channels are numbered from 1 in paths but from 0 in the array, so the channel at index 0 becomes
 * `/switchpanel/1`. switchRoute subtracts the one again.
 */
const channelPath = (sensor: Sensor, index: number) =>
  `${sensorPath(sensor)}/switchpanel/${index + 1}`;
/**
 * A motor has a single blind, so its number is fixed; motorRoute refuses anything but '1' in this
 * place.
 */
const motorPath = (sensor: Sensor) => `${sensorPath(sensor)}/blind/1`;
const motionPath = (sensor: Sensor) => `${sensorPath(sensor)}/motion/1`;
export const SCENES_PATH = '/api/iftttapp/v1/scenes';
const scenesAddress = () => CLOUD_BASE + SCENES_PATH;
/**
 * The id is encoded so that a slash or question mark inside it cannot split the address.
 */
const sceneAddress = (id: string) => `${scenesAddress()}/${encodeURIComponent(id)}`;

/**
 * Embeds a full document for each sensor of the host, so one read gives the whole gateway. The
 * reboot and reset routes exist in gateway.ts but are not advertised among these links.
 */
export function hostDocument(host: Host): Json {
  const self = hostPath(host);
  return {
    oid: host.oid,
    di: host.di,
    pi: host.pi,
    name: host.name,
    state: host.state,
    devInfo: {
      devtype: 'oic.d.host',
      hardver: host.hardver,
      softver: host.softver,
      vendor: 'orbel',
      productmodel: host.oid.includes('ETH5M8') ? 'ETH5M8' : 'WLX7K2',
    },
    _links: {
      self: link(self),
      resources: link(`${self}/resources`),
      rename: link(`${self}/rename`, 'post'),
      addSensor: link(`${self}/addSensor`, 'post'),
      unbind: link(`${self}/unbind`, 'post'),
    },
    _embedded: {sensors: host.sensors.map(s => sensorDocument(host, s))},
  };
}

/**
 * Starts from the links shared by all kinds and adds those of the sensor's own kind. The
 * conditions mirror the kind checks in the route handlers, which answer 404 for a sensor of
 * another kind.
 */
function sensorLinks(sensor: Sensor): Json {
  const self = sensorPath(sensor);
  const links: Json = {
    self: link(self),
    resources: link(`${self}/resources`),
    rename: link(`${self}/rename`, 'post'),
    delete: link(self, 'delete'),
  };
  if (sensor.devtype === SensorKind.Curtain) {
    links.bindMotor = {...link(`${self}/bindMotor`, 'post'), properties: {bindedmotor: 'text'}};
  }
  if (sensor.devtype === SensorKind.ScenePanel) {
    links.getPanelBinding = link(`${self}/panelBinding`);
    links.setPanelBinding = link(`${self}/panelBinding/set`, 'post');
  }
  // Both addresses are templates: the text in braces stays literal until the reader fills it in.
  // environmentalRequest expects `res_href` to be `/di/<di>`, and standardRequest expects a season
  // name from the table in use.
  if (sensor.devtype === SensorKind.Detector) {
    links.getEnvironmental = link(`${self}/environmental?res_href={res_href}`, 'get', true);
    links.getEnvironmentalStandard = link(
      `${self}/environmentalStandard?season={season}`,
      'get',
      true,
    );
  }
  return links;
}

/**
 * The host is needed for `bridgepi`, which ties the sensor to its gateway. `ext` is copied, so
 * changing the returned document does not alter the home.
 */
export function sensorDocument(host: Host, sensor: Sensor): Json {
  const devInfo: Json = {
    devtype: sensor.devtype,
    hardver: 'V1.0.0',
    softver: 'V1.0.3',
    vendor: sensor.vendor,
    productmodel: sensor.productmodel,
  };
  // The key is left out for other kinds. A curtain switch without a motor still has it, as an
  // empty string.
  if (sensor.devtype === SensorKind.Curtain) {
    devInfo.bindedmotor = sensor.bindedmotor;
  }
  return {
    di: sensor.di,
    name: sensor.name,
    state: sensor.state,
    bridgepi: host.pi,
    href: sensorPath(sensor),
    power: sensor.power,
    signal: sensor.signal,
    ext: {...sensor.ext},
    devInfo,
    _links: sensorLinks(sensor),
  };
}

/**
 * Lists the addressable parts below a sensor: one entry per channel of a switch panel, a single
 * entry for a motor or a motion sensor. Other kinds carry their extra links in the sensor document
 * instead.
 */
export function resourcesDocument(host: Host, sensor: Sensor): Json {
  switch (sensor.devtype) {
    case SensorKind.SwitchPanel:
      return {
        links: sensor.channels.map((channel, i) => {
          const path = channelPath(sensor, i);
          return {
            href: path,
            n: channel.name,
            _links: {
              set: link(`${path}/set`, 'post'),
              fetch: link(`${path}/fetch`),
              rename: link(`${path}/rename`, 'post'),
            },
          };
        }),
      };
    case SensorKind.Motor: {
      const path = motorPath(sensor);
      return {
        links: [
          {href: path, _links: {fetch: link(`${path}/fetch`), set: link(`${path}/set`, 'post')}},
        ],
      };
    }
    case SensorKind.Motion: {
      const path = motionPath(sensor);
      return {
        links: [
          {
            href: path,
            _links: {
              getSubAlarm: link(`${path}/subAlarm`),
              openSub: link(`${path}/openSub`, 'post'),
              closeSub: link(`${path}/closeSub`, 'delete'),
              openAlarm: link(`${path}/openAlarm`, 'post'),
              closeAlarm: link(`${path}/closeAlarm`, 'delete'),
              getMotionLog: link(`${path}/log`),
              deleteMotionLog: link(`${path}/log`, 'delete'),
            },
          },
        ],
      };
    }
    // Kinds without such parts get an empty list rather than a failure, so a reader can ask any
    // sensor for its resources.
    default:
      return {links: []};
  }
}

export function hostResourcesDocument(host: Host): Json {
  return {links: host.sensors.map(s => ({href: sensorPath(s), di: s.di}))};
}

/**
 * The members are passed on by reference, not copied, so changing them in the document changes the
 * scene itself. `excute` is both the link name and the last path segment; readers must use this
 * spelling.
 */
function sceneDocument(scene: Scene): Json {
  const self = sceneAddress(scene.id);
  return {
    id: scene.id,
    type: scene.type,
    n: scene.n,
    _embedded: {sceneMembers: scene.members},
    _links: {
      delete: link(self, 'delete'),
      update: link(self, 'put'),
      excute: link(`${self}/excute`, 'post'),
    },
  };
}

/**
 * Reading the set and adding a scene share one address and differ by method alone.
 */
export function sceneSetDocument(home: Home): Json {
  return {
    scenes: home.scenes.map(sceneDocument),
    _links: {self: link(scenesAddress()), addScene: link(scenesAddress(), 'post')},
  };
}

export function cameraEntry(camera: Camera): CameraHost & Json {
  return {
    oid: camera.oid,
    ak: camera.ak,
    odm: camera.odm,
    url: `ipc://${camera.oid}`,
    name: camera.name,
    simulate: false,
    xsn: camera.oid.toUpperCase(),
    type: camera.type,
    support: camera.support,
  };
}

export function cameraDocument(camera: Camera): Json {
  return {
    oid: camera.oid,
    name: camera.name,
    type: camera.type,
    cameraCapability: {
      features: {modekeyconfig: camera.modekeyconfig, modekey: [...camera.modekey]},
    },
    functions: {...camera.functions},
  };
}

/**
 * `seq` is the position plus one. Empty entries are kept, so a gap does not shift what follows:
 * ['a', '', 'b'] gives 'b' the number 3.
 */
export function aovList(camera: Camera): (CameraAngleOfView & {seq: number})[] {
  return camera.aov.map((viewurl, i) => ({seq: i + 1, viewurl}));
}
