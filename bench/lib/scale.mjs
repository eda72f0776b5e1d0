// First draw of the host's device list for homes of growing size, against the smallest home.
import {drawTime, settle} from './browser.mjs';
import {median, row} from './rows.mjs';
import {openHost, pressDevicesTab} from './roots.mjs';

// The seeded gateway's first listed device; it stays first however many are added behind it.
const FIRST_ENTRY = 'Hall Switch';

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
  const times = new Map();
  for (const size of sizes) {
    const samples = [];
    for (let i = 0; i < runs; i += 1) {
      samples.push(await listDrawMs(bench, size));
    }
    times.set(size, median(samples));
  }
  const [smallest, ...larger] = sizes;
  return larger.map(size =>
    row({
      name: `device list first draw ${size} / ${smallest} sensors`,
      value: times.get(size),
      unit: 'ms',
      baseline: times.get(smallest),
      target: 1.5,
    }),
  );
}
