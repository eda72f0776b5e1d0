// Bundle sizes, ours against the floor app, minified and gzip, for both Metro bundles and the web.
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import {metroBundle, PAGES, sizeOf, viteBuild} from './builds.mjs';
import {BENCH, ROOT} from './paths.mjs';
import {lineSources} from './modules.mjs';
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

const inPackage =
  (...names) =>
  source =>
    names.some(name => source.includes(`/node_modules/${name}/`));

/** The parts of our Android bundle that the floor has none of, each told by its modules' files. */
const SHARES = [
  ['our sources', source => !source.includes('/node_modules/') && source.includes('/src/')],
  ['react-native-svg', inPackage('react-native-svg')],
  [
    '@tanstack (react-query, query-core)',
    inPackage('@tanstack/react-query', '@tanstack/query-core'),
  ],
  ['react-native-webview', inPackage('react-native-webview')],
  ['netinfo', inPackage('@react-native-community/netinfo')],
  [
    'key-value storage (react-native-storage, async-storage)',
    inPackage('react-native-storage', '@react-native-async-storage/async-storage'),
  ],
];

/**
 * Bytes of the Android bundle each share's modules take (Metro writes one module a line, and the
 * source map names each line's file) / the whole bundle; the note gives the share's own gzip.
 */
export function shareRows(bundleFile) {
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const sources = lineSources(`${bundleFile}.map`);
  const whole = Buffer.byteLength(lines.join('\n'));
  return SHARES.map(([label, holds]) => {
    const text = lines.filter((_line, index) => holds(sources[index + 1] ?? '')).join('\n');
    const bytes = Buffer.byteLength(text);
    if (bytes === 0) {
      throw new Error(`no module of ${label} in ${bundleFile}`);
    }
    return row({
      name: `bundle android share ${label} / ours`,
      value: bytes,
      unit: 'bytes',
      baseline: whole,
      note: `${gzipSync(text, {level: 9}).length} bytes gzip on its own`,
    });
  });
}
