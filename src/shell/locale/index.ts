/*
 * Gathers the Chinese and English texts of all domains into one ordered list and names the domains
 * as a type. The order is written out twice, in LOCALE_DOMAINS and in LOCALE_TABLES, and no type
 * ties the two together, so a new domain has to be put at the same place in both.
 */
import type {TextTable} from './TextTable';
import {global_zh, global_en} from './global';
import {camera_zh, camera_en} from './camera';
import {lock_zh, lock_en} from './lock';
import {host_zh, host_en} from './host';
import {sensors_zh, sensors_en} from './sensors';
import {curtain_zh, curtain_en} from './curtain';
import {automation_zh, automation_en} from './automation';
import {scenepanel_zh, scenepanel_en} from './scenepanel';
import {infrared_zh, infrared_en} from './infrared';
import {detector_zh, detector_en} from './detector';

export type {TextTable};

/**
 * In LOCALE_TABLES the name is the domain, an underscore and the language, as in curtain_zh.
 */
export interface NamedTable {
  readonly name: string;
  readonly texts: TextTable;
}

/** Domains in lookup order: a lookup without domain takes the first table that has the key. */
export const LOCALE_DOMAINS = [
  'global',
  'camera',
  'lock',
  'host',
  'sensors',
  'curtain',
  'automation',
  'scenepanel',
  'infrared',
  'detector',
] as const;

/**
 * Follows the list above through `as const`: a domain added there widens this union, and keys.ts
 * then compiles only once its Tables and `agreement` have an entry for it.
 */
export type LocaleDomain = (typeof LOCALE_DOMAINS)[number];

/** Every table, domain by domain, the Chinese one before the English one. */
export const LOCALE_TABLES: readonly NamedTable[] = [
  {name: 'global_zh', texts: global_zh},
  {name: 'global_en', texts: global_en},
  {name: 'camera_zh', texts: camera_zh},
  {name: 'camera_en', texts: camera_en},
  {name: 'lock_zh', texts: lock_zh},
  {name: 'lock_en', texts: lock_en},
  {name: 'host_zh', texts: host_zh},
  {name: 'host_en', texts: host_en},
  {name: 'sensors_zh', texts: sensors_zh},
  {name: 'sensors_en', texts: sensors_en},
  {name: 'curtain_zh', texts: curtain_zh},
  {name: 'curtain_en', texts: curtain_en},
  {name: 'automation_zh', texts: automation_zh},
  {name: 'automation_en', texts: automation_en},
  {name: 'scenepanel_zh', texts: scenepanel_zh},
  {name: 'scenepanel_en', texts: scenepanel_en},
  {name: 'infrared_zh', texts: infrared_zh},
  {name: 'infrared_en', texts: infrared_en},
  {name: 'detector_zh', texts: detector_zh},
  {name: 'detector_en', texts: detector_en},
];
