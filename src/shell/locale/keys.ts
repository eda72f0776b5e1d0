// Text keys as types, taken from the tables themselves: a lookup of a key that is not in its
// domain's tables does not compile, and neither does a domain whose two languages disagree.
import type {global_zh, global_en} from './global';
import type {camera_zh, camera_en} from './camera';
import type {lock_zh, lock_en} from './lock';
import type {host_zh, host_en} from './host';
import type {sensors_zh, sensors_en} from './sensors';
import type {curtain_zh, curtain_en} from './curtain';
import type {automation_zh, automation_en} from './automation';
import type {scenepanel_zh, scenepanel_en} from './scenepanel';
import type {infrared_zh, infrared_en} from './infrared';
import type {detector_zh, detector_en} from './detector';
import type {LocaleDomain} from '.';

/** Each domain's two tables, Chinese first. */
type Tables = {
  global: [typeof global_zh, typeof global_en];
  camera: [typeof camera_zh, typeof camera_en];
  lock: [typeof lock_zh, typeof lock_en];
  host: [typeof host_zh, typeof host_en];
  sensors: [typeof sensors_zh, typeof sensors_en];
  curtain: [typeof curtain_zh, typeof curtain_en];
  automation: [typeof automation_zh, typeof automation_en];
  scenepanel: [typeof scenepanel_zh, typeof scenepanel_en];
  infrared: [typeof infrared_zh, typeof infrared_en];
  detector: [typeof detector_zh, typeof detector_en];
};

/** Keys the English host table keeps although no screen reads them; Chinese never had them. */
type EnglishOnly = {host: 'add_change_wifi' | 'add_connect_hostssid'};

type Extra<D extends LocaleDomain> = D extends keyof EnglishOnly ? EnglishOnly[D] : never;

/** What is wrong with a domain's pair of tables, or `true` when nothing is. */
type Agreement<D extends LocaleDomain> = string extends keyof Tables[D][0] | keyof Tables[D][1]
  ? {tablesMustListTheirKeys: D}
  : [
      | Exclude<keyof Tables[D][0], keyof Tables[D][1]>
      | Exclude<Exclude<keyof Tables[D][1], Extra<D>>, keyof Tables[D][0]>,
    ] extends [never]
  ? true
  : {
      missingInEnglish: Exclude<keyof Tables[D][0], keyof Tables[D][1]>;
      missingInChinese: Exclude<Exclude<keyof Tables[D][1], Extra<D>>, keyof Tables[D][0]>;
    };

// A key added to one language only, or a table typed as any text table (which would hide its keys),
// fails to compile here, naming the domain and the keys. Nothing reads the value: it is exported
// only so that the check is not taken for dead code.
/** @public */
export const TABLES_AGREE: {[D in LocaleDomain]: Agreement<D>} = {
  global: true,
  camera: true,
  lock: true,
  host: true,
  sensors: true,
  curtain: true,
  automation: true,
  scenepanel: true,
  infrared: true,
  detector: true,
};

/** The keys of one domain (those of its Chinese table, which the English one also has). */
export type TextKey<D extends LocaleDomain> = keyof Tables[D][0] & string;

/** Any key of any domain: what a lookup without domain may ask for. */
export type AnyTextKey = {[D in LocaleDomain]: TextKey<D>}[LocaleDomain];

export type CameraTextKey = TextKey<'camera'>;
export type LockTextKey = TextKey<'lock'>;
export type HostTextKey = TextKey<'host'>;
export type SensorsTextKey = TextKey<'sensors'>;
export type CurtainTextKey = TextKey<'curtain'>;
export type AutomationTextKey = TextKey<'automation'>;
export type ScenePanelTextKey = TextKey<'scenepanel'>;
