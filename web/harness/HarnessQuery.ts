// The address is the whole start state of the harness, so that a copied link reproduces a screen:
// platform and language (fixed before the bundle loads), the page, and the root with its start
// properties, which the real shell would hand over as one record.
export type HarnessPlatform = 'ios' | 'android';
export type HarnessLanguage = 'zh' | 'en';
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
  root?: RootStart;
}

const RESERVED = ['page', 'root', 'platform', 'lang', 'wifi'];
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
  if (query.root) {
    params.set('root', query.root.name);
    for (const [key, value] of Object.entries(query.root.props)) {
      params.set(key, String(value));
    }
  }
  return `?${params.toString()}`;
}
