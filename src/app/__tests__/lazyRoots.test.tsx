import {readdirSync} from 'node:fs';
import path from 'node:path';
import {closeStartedRoots, RootName, RootStartProps, startRoot} from '../../../test/rootHarness';

afterEach(closeStartedRoots);

const SRC = path.resolve(__dirname, '..', '..');
const FEATURES = ['host', 'sensor', 'automation', 'locklink'] as const;
type Feature = (typeof FEATURES)[number];
// Product adding sits below the features: every root may load it, and its own root lives there.
const WATCHED = [...FEATURES, 'adding'];

/** The modules a phone bundle can load from a folder: no tests, fixtures, fakes or web sides. */
function productModules(dir: string): string[] {
  return readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['__tests__', '__fixtures__', 'testing'].includes(entry.name)
        ? []
        : productModules(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.(test|web|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Every watched module is replaced by itself behind a note of its loading, so the test sees each
 * module a start initialises, whichever module asked for it.
 */
function noteLoads(): Set<string> {
  const loaded = new Set<string>();
  for (const folder of WATCHED) {
    for (const file of productModules(path.join(SRC, folder))) {
      const name = path.relative(SRC, file);
      jest.doMock(file, () => {
        loaded.add(name);
        return jest.requireActual(file);
      });
    }
  }
  return loaded;
}

type Start = {[N in RootName]: readonly [N, Feature | null, string, RootStartProps[N]]}[RootName];

// Each root, the feature it belongs to and its own module, which a start must load: the test would
// otherwise pass on a start that loads nothing.
const STARTS: readonly Start[] = [
  ['AddProductApp', null, 'adding/AddProductApp.tsx', {entrance: 'mainScreen'}],
  ['LockLinkApp', 'locklink', 'locklink/LockLinkApp.tsx', {lockID: 'sl-a'}],
  ['HostMainApp', 'host', 'host/HostMainApp.tsx', {oid: 'OB0WLX7K2A01'}],
  ['SensorMainApp', 'sensor', 'sensor/SensorMainApp.tsx', {di: 'sw2-a'}],
  ['LinkageMainApp', 'automation', 'automation/LinkageMainApp.tsx', {}],
  ['AutomationMainApp', 'automation', 'automation/AutomationMainApp.tsx', {}],
];

describe('starting a root', () => {
  test.each(STARTS)(
    "%s initialises no module of another root's feature",
    async (name, feature, own, props) => {
      const loaded = noteLoads();
      const app = await startRoot(name, {platform: 'ios', props} as Parameters<
        typeof startRoot
      >[1]);
      await app.settle();
      const others = [...loaded].filter(module =>
        FEATURES.some(other => other !== feature && module.startsWith(`${other}/`)),
      );
      expect(others).toEqual([]);
      expect(loaded).toContain(own);
    },
  );
});
