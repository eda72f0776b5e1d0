// Bundle sizes, ours against the floor app, minified and gzip, for both Metro bundles and the web.
import path from 'node:path';
import {metroBundle, PAGES, sizeOf, viteBuild} from './builds.mjs';
import {BENCH, ROOT} from './paths.mjs';
import {row} from './rows.mjs';
import {compileHermes} from '../../scripts/hermes.mjs';

const FLOOR_ENTRY = path.join(BENCH, 'floor', 'index.js');
const FLOOR_METRO = path.join(BENCH, 'floor', 'metro.config.js');

const METRO_PLATFORMS = ['ios', 'android'];
/** What the phones download and what they load; the web build is shown for information. */
const TARGETS = {gzip: 1.4, hermes: 1.45};

/** The four Metro bundles at once (separate processes); resolves to {platform: {ours, floor}}. */
export async function metroBundles() {
  const pairs = await Promise.all(
    METRO_PLATFORMS.map(async platform => {
      const [ours, floor] = await Promise.all([
        metroBundle({app: 'ours', platform, entry: path.join(ROOT, 'index.js')}),
        metroBundle({app: 'floor', platform, entry: FLOOR_ENTRY, config: FLOOR_METRO}),
      ]);
      return [platform, {ours, floor}];
    }),
  );
  return Object.fromEntries(pairs);
}

/** The web builds one after another: Vite's builds share this process. */
export async function webBundles() {
  const ours = await viteBuild({app: 'ours', page: PAGES.productWeb});
  const floor = await viteBuild({app: 'floor', page: PAGES.floorWeb});
  return {web: {ours, floor}};
}

export function sizeRows(bundles) {
  return Object.entries(bundles).flatMap(([platform, {ours, floor}]) => {
    const a = sizeOf(ours);
    const b = sizeOf(floor);
    const name = kind => `bundle ${platform} ${kind} / floor`;
    const phone = METRO_PLATFORMS.includes(platform);
    const rows = [
      row({name: name('minified'), value: a.raw, unit: 'bytes', baseline: b.raw}),
      row({
        name: name('gzip'),
        value: a.gzip,
        unit: 'bytes',
        baseline: b.gzip,
        target: phone ? TARGETS.gzip : null,
      }),
    ];
    if (phone) {
      // What a phone really loads: both bundles compiled to bytecode the same way.
      const hermes = {ours: compileHermes(ours).bytes, floor: compileHermes(floor).bytes};
      rows.push(
        row({
          name: name('hermes'),
          value: hermes.ours,
          unit: 'bytes',
          baseline: hermes.floor,
          target: TARGETS.hermes,
        }),
      );
    }
    return rows;
  });
}
