// The declared types of the records that parsers of shell and gateway answers hand out, spelled out
// member by member from the type declarations, for the property tests to check results against.
import {
  Shape,
  anything,
  boolean,
  list,
  nonEmptyText,
  nullValue,
  number,
  oneOf,
  optional,
  record,
  text,
} from './propertyKit';

// ---- hosts and sensors (Host, Sensor, DeviceInfo, BaseOperate) ---------------------------------------

const linkDocument = record({
  href: text,
  method: optional(text),
  templated: optional(boolean),
});

/**
 * Here `bindedmotor` may be text or null; deviceInfoRecord, the host's form, lists only text.
 */
const deviceInfoDocument = record({
  devtype: optional(text),
  hardver: optional(text),
  softver: optional(text),
  vendor: optional(text),
  bindedmotor: optional(oneOf(text, nullValue)),
  productmodel: optional(text),
});

const SENSOR_LINKS = [
  'self',
  'resources',
  'rename',
  'delete',
  'bindMotor',
  'getPanelBinding',
  'setPanelBinding',
  'getEnvironmental',
  'getEnvironmentalStandard',
];

/**
 * Only `di` stands without `optional`. The link shapes are built from the name list: `self`
 * becomes `self: optional(linkDocument)`, and so on for each name, so a sensor may carry any
 * subset of them.
 */
export const sensorShape: Shape = record({
  di: text,
  name: optional(text),
  state: optional(text),
  bridgepi: optional(text),
  href: optional(text),
  power: optional(number),
  signal: optional(number),
  devInfo: optional(deviceInfoDocument),
  ext: optional(record({})),
  _links: optional(
    record(Object.fromEntries(SENSOR_LINKS.map(name => [name, optional(linkDocument)]))),
  ),
});

export const deviceInfoRecord = record({
  devtype: optional(text),
  hardver: optional(text),
  softver: optional(text),
  vendor: optional(text),
  bindedmotor: optional(text),
  productmodel: optional(text),
});

/**
 * Unlike linkDocument, nothing here is optional, so a link with only an `href` does not match.
 * hostShape and sceneSetShape share it: loosening it loosens both.
 */
export const operate = record({href: text, method: text, templated: boolean});

/**
 * `oid` must be text with something in it, while `di` and `pi` need only be text. The five links,
 * `_embedded` and its `sensors` may not be left out.
 */
export const hostShape = record({
  di: text,
  name: text,
  devInfo: deviceInfoRecord,
  state: optional(text),
  pi: text,
  oid: nonEmptyText,
  _links: record({
    self: operate,
    resources: operate,
    rename: operate,
    addSensor: operate,
    unbind: operate,
  }),
  _embedded: record({sensors: list(sensorShape)}),
});

export const ssidEntry = record({ssid: text, encrypt: number});

// ---- scenes (SceneSet, Scene, SceneMember, SceneMapping) ---------------------------------------------

const sceneMapping = record({
  scene: optional(text),
  memberProperty: optional(text),
  memberValue: anything,
  description: optional(text),
});

export const sceneMember = record({
  href: text,
  type: optional(text),
  sceneMappings: list(sceneMapping),
});

export const sceneShape = record({
  id: text,
  type: text,
  n: optional(text),
  _embedded: optional(record({sceneMembers: list(sceneMember)})),
  // Each link is checked where it is read (`Scene.linkHref`), so a broken one may stay.
  _links: optional(record({})),
});

/**
 * A shape returns its complaints, and an empty array means a match. `record({})` would not do
 * here, since it lets unnamed members through, as sceneShape relies on. The null test must come
 * before Object.keys, which throws on null. `{}` gives `[]`; `{self: 1}` has one key and gives one
 * complaint naming `path`. An empty array has no keys, so it passes too.
 */
const noMembers: Shape = (value, path) =>
  typeof value === 'object' && value !== null && Object.keys(value).length === 0
    ? []
    : [`${path} is not the empty record`];

/**
 * Both links or none: `{self}` alone lacks `addScene` for the first choice and has a key too many
 * for the second.
 */
export const sceneSetShape = record({
  scenes: list(sceneShape),
  _links: oneOf(record({self: operate, addScene: operate}), noMembers),
});

// ---- cameras (CameraDocument, CameraHost, CameraAOV) ------------------------------------------------

export const cameraDocument = record({
  oid: text,
  name: optional(text),
  type: optional(text),
  cameraCapability: optional(
    record({features: optional(record({modekeyconfig: anything, modekey: anything}))}),
  ),
});

export const cameraHost = record({
  oid: text,
  ak: text,
  odm: optional(oneOf(text, number)),
  url: optional(text),
  name: optional(text),
  simulate: anything,
  xsn: anything,
  type: optional(text),
  support: optional(boolean),
});

export const cameraAOV = record({seq: number, viewurl: text});

// ---- linkage rules (LinkageRule, DevLinkage) ------------------------------------------------------

const linkageTrigger = record({
  device_id: text,
  device_type: text,
  device_ak: text,
  event_type: text,
});

/**
 * `parameters` is required though both its members may be missing: `parameters: {}` matches, an
 * action without it does not.
 */
const linkageAction = record({
  device_id: text,
  device_type: text,
  device_ak: text,
  method: text,
  parameters: record({viewing_angle: optional(number), video_duration: optional(number)}),
});

export const linkageRule = record({
  linkage_id: text,
  name: text,
  enabled: boolean,
  trigger: list(linkageTrigger),
  action: list(linkageAction),
});
