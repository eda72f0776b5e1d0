// Root start to first screen drawn with content, ours against the floor app, every root the shell
// starts. Samples are taken in pairs, ours next to the floor's, their order swapped from one pair to
// the next, so that a slow spell of a busy machine falls on both sides of a pair alike; the figure is
// the median of the pairs' ratios, with the middle half of the ratios as its spread.
import {drawTime} from './browser.mjs';
import {openScenes} from './automation.mjs';
import {openCurtain} from './curtain.mjs';
import {openLockLink} from './locklink.mjs';
import {median, quantile, row} from './rows.mjs';
import {openAddProduct, openFloor, openHost, openSwitchPanel} from './roots.mjs';

/** What the linkage page shows once it has drawn (no newer version in the harness by default). */
const LINKAGE_CONTENT = 'This function is being developed';

async function openLinkage(bench) {
  const params = {platform: 'ios', lang: 'en', root: 'LinkageMainApp'};
  const opened = await bench.page('harness', params, {expect: LINKAGE_CONTENT});
  return {...opened, ms: await drawTime(opened.tab)};
}

/** A sensor root as the shell starts it: tapped in the host's device list. */
const fromHost = open => async bench => {
  const host = await openHost(bench);
  return {tab: host.tab, ms: await open(host.tab)};
};

/** Every root, each opened the way the shell opens it; a sample is one fresh page. */
export const STARTS = [
  ['HostMainApp', openHost],
  ['SensorMainApp (switch panel)', fromHost(openSwitchPanel)],
  ['SensorMainApp (curtain)', fromHost(openCurtain)],
  ['AddProductApp', openAddProduct],
  ['LockLinkApp', openLockLink],
  ['LinkageMainApp', openLinkage],
  ['AutomationMainApp', openScenes],
];

export const STARTUP_TARGET = 1.2;
const SPREAD_LIMIT = 0.1;

async function sample(bench, open) {
  const {tab, ms} = await open(bench);
  await tab.close();
  return ms;
}

function startupRow(name, pairs) {
  const ratios = pairs.map(([ours, floor]) => ours / floor);
  const ratio = median(ratios);
  const low = quantile(ratios, 0.25);
  const high = quantile(ratios, 0.75);
  const spread = Math.max(ratio - low, high - ratio) / ratio;
  const note = [
    `median of ${pairs.length} pairs, 25-75 %: ${low.toFixed(2)}-${high.toFixed(2)}x`,
    ...(spread > SPREAD_LIMIT ? [`spread over ±${SPREAD_LIMIT * 100} %`] : []),
  ].join('; ');
  const figure = row({
    name,
    value: median(pairs.map(([ours]) => ours)),
    unit: 'ms',
    baseline: median(pairs.map(([, floor]) => floor)),
    target: STARTUP_TARGET,
    note,
  });
  figure.ratio = Number(ratio.toFixed(3));
  figure.spread = [Number(low.toFixed(3)), Number(high.toFixed(3))];
  return figure;
}

/** `pairs` pairs per root, the roots taking turns so none gets the machine's quiet or busy spell. */
async function measure(bench, pairs, label, starts = STARTS) {
  const samples = new Map(starts.map(([name]) => [name, []]));
  for (let i = 0; i < pairs; i += 1) {
    for (const [name, open] of starts) {
      const oursFirst = i % 2 === 0;
      const first = await sample(bench, oursFirst ? open : openFloor);
      const second = await sample(bench, oursFirst ? openFloor : open);
      samples.get(name).push(oursFirst ? [first, second] : [second, first]);
    }
  }
  return starts.map(([name]) => startupRow(`start-up ${name}${label} / floor`, samples.get(name)));
}

export function startupRows(bench, pairs) {
  return measure(bench, pairs, '');
}

/** A mid-range phone's stand-in: both apps under the same CPU slowdown. */
export const THROTTLE_RATE = 4;

/** With `smoke`, one root only: enough to show the throttle works, without slowing CI. */
export function throttledStartupRows(bench, pairs, {smoke = false} = {}) {
  const starts = smoke ? STARTS.slice(0, 1) : STARTS;
  return bench.throttled(THROTTLE_RATE, () =>
    measure(bench, pairs, ` (${THROTTLE_RATE}x CPU throttle)`, starts),
  );
}
