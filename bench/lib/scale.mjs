// First draw of the host's device list for homes of growing size, against the smallest home.
import {drawTime, settle} from './browser.mjs';
import {median, row} from './rows.mjs';
import {openHost, pressDevicesTab} from './roots.mjs';

// The seeded gateway's first listed device; it stays first however many are added behind it.
const FIRST_ENTRY = 'Hall Switch';
// Only the first screen of entries is drawn, so a large home's first draw should cost about a small one's.
const LARGE_HOME = 1000;
const LARGE_HOME_TARGET = 1.1;

async function listDrawMs(bench, sensors) {
  const {tab} = await openHost(bench, {sensors});
  await settle(tab);
  await tab.evaluate(text => window.__VO_BENCH__.expect(text, {fromPress: true}), FIRST_ENTRY);
  await pressDevicesTab(tab);
  const ms = await drawTime(tab);
  await tab.close();
  return ms;
}

export async function scaleRows(bench, sizes, runs) {
  const samples = new Map(sizes.map(size => [size, []]));
  // Sizes take turns within each run, so that neither the browser warming up nor a slow spell of
  // the machine lands on one size only.
  for (let i = 0; i < runs; i += 1) {
    for (const size of sizes) {
      samples.get(size).push(await listDrawMs(bench, size));
    }
  }
  const [smallest, ...larger] = sizes;
  const baseline = median(samples.get(smallest));
  return larger.map(size =>
    row({
      name: `device list first draw ${size} / ${smallest} sensors`,
      value: median(samples.get(size)),
      unit: 'ms',
      baseline,
      target: size >= LARGE_HOME ? LARGE_HOME_TARGET : 1.5,
    }),
  );
}
