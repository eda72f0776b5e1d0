// `npm run atlas [-- --update] [-- --only <id part>] [-- --parallel N]`: walks every atlas screen
// on iOS and Android in zh and en, at the usual text size and at 150 %, writes build/atlas/ (a PNG per screen and variant, the diff of
// each that moved off its baseline, index.html, findings.json) and fails on any finding.
import {mkdirSync, rmSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {cpus} from 'node:os';
import {SCREENS} from './screens';
import {LARGE_TEXT, look, type LookResult} from './look';
import {startAtlasBrowser, variantName, variants} from './visit';
import {writeIndex} from './report';
import {contrastSummary} from '../a11y/contrast';
import {ICON_RATIO} from '../a11y/icons';

const OUT = path.join(__dirname, '..', '..', 'build', 'atlas');

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/** Every shot's texts against what is drawn behind them, per palette, with the commonest misses. */
function printContrast(results: LookResult[]): void {
  for (const palette of ['default', 'contrast'] as const) {
    const texts = results.flatMap(result =>
      (result.texts?.[palette] ?? []).map(text => ({
        ...text,
        testId: `${result.id} ${result.variant} ${text.testId}`,
      })),
    );
    writeFileSync(path.join(OUT, `contrast-${palette}.json`), JSON.stringify(texts, null, 2));
    console.log(`${palette} palette: ${contrastSummary(texts)}`);
    const icons = results.flatMap(result => result.icons?.[palette] ?? []);
    const low = icons.filter(icon => icon.ratio < ICON_RATIO);
    const lowest = icons.reduce((min, icon) => Math.min(min, icon.ratio), Infinity);
    console.log(
      `${palette} palette: ${icons.length} control pictures, ${low.length} below 3:1, lowest ${lowest}:1`,
    );
  }
}

async function main(): Promise<number> {
  const update = process.argv.includes('--update');
  const only = option('--only');
  // Pages in parallel: half the machine's cores, each page a renderer of its own.
  const parallel = Number(
    option('--parallel') ?? Math.max(2, Math.min(6, Math.floor(cpus().length / 2))),
  );
  const screens = only ? SCREENS.filter(s => s.id.includes(only)) : SCREENS;
  rmSync(OUT, {recursive: true, force: true});
  mkdirSync(OUT, {recursive: true});
  const variantList = [...variants(), ...variants(LARGE_TEXT)];
  const results: LookResult[] = [];
  const started = Date.now();
  const atlas = await startAtlasBrowser();
  try {
    await atlas.each(
      screens,
      variantList,
      async visit => {
        results.push(await look(visit, OUT, update));
      },
      (screen, variant, error) => {
        const message = `not reached: ${error.message.split('\n')[0]}`;
        results.push({
          id: screen.id,
          variant: variantName(variant),
          findings: [{kind: 'error', message}],
        });
      },
      parallel,
    );
  } finally {
    await atlas.close();
  }
  results.sort((a, b) => (a.id + a.variant).localeCompare(b.id + b.variant));
  const withoutTexts = results.map(({texts: _texts, icons: _icons, ...rest}) => rest);
  writeFileSync(path.join(OUT, 'findings.json'), JSON.stringify(withoutTexts, null, 2));
  printContrast(results);
  const index = writeIndex(OUT, screens, variantList, results);
  const findings = results.flatMap(r => r.findings.map(f => ({...f, at: `${r.id} ${r.variant}`})));
  const byKind = new Map<string, number>();
  findings.forEach(f => byKind.set(f.kind, (byKind.get(f.kind) ?? 0) + 1));
  findings.forEach(f => console.log(`${f.kind}  ${f.at}  ${f.message}`));
  const kinds = [...byKind].map(([kind, n]) => `${kind} ${n}`).join(', ');
  console.log(
    `atlas: ${screens.length} screens × ${variantList.length} variants = ${results.length} shots in ` +
      `${Math.round((Date.now() - started) / 1000)} s; ${findings.length} findings${
        kinds ? ` (${kinds})` : ''
      }`,
  );
  console.log(`atlas written to ${index}`);
  return findings.length === 0 ? 0 : 1;
}

main().then(
  code => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 2;
  },
);
