// The address is the whole start state of the harness, so that a copied link reproduces a screen:
// platform and language (fixed before the bundle loads), the page, and the root with its start
// properties, which the real shell would hand over as one record.
export type HarnessPlatform = 'ios' | 'android';
export type HarnessLanguage = 'zh' | 'en';
import {TEXT_SIZES, type PhoneDisplay, type TextSize} from './PhoneSettings';

export type StartProps = Record<string, string | boolean>;

export interface RootStart {
  name: string;
  props: StartProps;
}

export interface HarnessQuery {
  page: 'harness' | 'gallery';
  platform: HarnessPlatform;
  language: HarnessLanguage;
  wifiSsid?: string;
  /** The phone's accessibility settings at start (`contrast=more`, `motion=reduced`, `textSize=150`). */
  moreContrast?: true;
  reduceMotion?: true;
  textSize?: TextSize;
  root?: RootStart;
  /** The walk is being recorded (`record=on`), or the address replays one (`replay=<recording>`). */
  record?: true;
  replay?: string;
  /**
   * The phone alone, without the side panel (`panel=off`): how the bench times the bundle, since
   * the panel redraws on every shell call and no phone pays for it.
   */
  phoneOnly?: true;
}

const RESERVED = [
  'page',
  'root',
  'platform',
  'lang',
  'wifi',
  'contrast',
  'motion',
  'textSize',
  'record',
  'replay',
  'panel',
];

function readDisplay(params: URLSearchParams, query: HarnessQuery): void {
  if (params.get('contrast') === 'more') {
    query.moreContrast = true;
  }
  if (params.get('motion') === 'reduced') {
    query.reduceMotion = true;
  }
  const size = TEXT_SIZES.find(value => String(value) === params.get('textSize'));
  if (size !== undefined && size !== 100) {
    query.textSize = size;
  }
}
function readSession(params: URLSearchParams, query: HarnessQuery): void {
  const replay = params.get('replay');
  if (replay) {
    query.replay = replay;
  } else if (params.get('record') === 'on') {
    query.record = true;
  }
}

// Start properties the roots read as booleans; every other one stays text, as the shell sends it.
const BOOLEAN_PROPS = ['hasLockLink', 'isEditing'];

export function parseHarnessQuery(search: string): HarnessQuery {
  const params = new URLSearchParams(search);
  const query: HarnessQuery = {
    page: params.get('page') === 'gallery' ? 'gallery' : 'harness',
    platform: params.get('platform') === 'android' ? 'android' : 'ios',
    language: params.get('lang') === 'zh' ? 'zh' : 'en',
  };
  const wifi = params.get('wifi');
  if (wifi !== null) {
    query.wifiSsid = wifi;
  }
  readDisplay(params, query);
  readSession(params, query);
  if (params.get('panel') === 'off') {
    query.phoneOnly = true;
  }
  const name = params.get('root');
  if (name) {
    const props: StartProps = {};
    params.forEach((value, key) => {
      if (!RESERVED.includes(key)) {
        props[key] = BOOLEAN_PROPS.includes(key) ? value === 'true' : value;
      }
    });
    query.root = {name, props};
  }
  return query;
}

export function buildHarnessSearch(query: HarnessQuery): string {
  const params = new URLSearchParams();
  if (query.page === 'gallery') {
    params.set('page', 'gallery');
  }
  params.set('platform', query.platform);
  params.set('lang', query.language);
  if (query.wifiSsid !== undefined) {
    params.set('wifi', query.wifiSsid);
  }
  if (query.moreContrast) {
    params.set('contrast', 'more');
  }
  if (query.reduceMotion) {
    params.set('motion', 'reduced');
  }
  if (query.textSize !== undefined) {
    params.set('textSize', String(query.textSize));
  }
  if (query.record) {
    params.set('record', 'on');
  }
  if (query.replay !== undefined) {
    params.set('replay', query.replay);
  }
  if (query.phoneOnly) {
    params.set('panel', 'off');
  }
  if (query.root) {
    params.set('root', query.root.name);
    for (const [key, value] of Object.entries(query.root.props)) {
      params.set(key, String(value));
    }
  }
  return `?${params.toString()}`;
}

/** The query with the phone's accessibility settings as they are now (the panel changes them live). */
export function withDisplay(query: HarnessQuery, display: PhoneDisplay): HarnessQuery {
  const rest = {...query};
  delete rest.moreContrast;
  delete rest.reduceMotion;
  delete rest.textSize;
  return {
    ...rest,
    ...(display.moreContrast && {moreContrast: true}),
    ...(display.reduceMotion && {reduceMotion: true}),
    ...(display.textSize !== 100 && {textSize: display.textSize}),
  };
}
