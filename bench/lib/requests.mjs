// Shell calls made by opening each root, against the fewest its description allows: the host root
// reads the host's own document (and on iOS tells the shell to refresh its copy); the switch panel
// reads its resources document and then each of its two channels; the product chooser needs none.
import {callsSinceStart, settle} from './browser.mjs';
import {row} from './rows.mjs';
import {openAddProduct, openHost, openSwitchPanel} from './roots.mjs';

const MINIMUM = {
  HostMainApp: {
    ios: {hostGetRequest: 1, refreshDevice: 1},
    android: {hostGetRequest: 1},
  },
  SensorMainApp: {
    ios: {hostGetRequest: 3},
    android: {hostGetRequest: 3},
  },
  // A lock without a rule opens on the camera list, which reads the shell's cameras; the root reads
  // the rules for it at the same time. The list also asks each listed camera for its angles, the
  // one sign the shell gives of a camera that is offline, which its row shows as soon as it is
  // drawn: that count depends on the home, so `lockLinkRequestRows` adds it.
  LockLinkApp: {
    ios: {queryLinkage: 1, getCameraHosts: 1},
    android: {queryLinkage: 1, getCameraHosts: 1},
  },
  // The product chooser shows fixed tiles: it needs nothing from the shell until a tile is pressed.
  AddProductApp: {
    ios: {},
    android: {},
  },
};

function count(operations) {
  const counts = {};
  operations.forEach(op => {
    counts[op] = (counts[op] ?? 0) + 1;
  });
  return counts;
}

/** Operations made beyond the minimum, and minimum ones missing, for the printed note. */
function difference(made, minimum) {
  const names = new Set([...Object.keys(made), ...Object.keys(minimum)]);
  return [...names]
    .map(name => [name, (made[name] ?? 0) - (minimum[name] ?? 0)])
    .filter(([, extra]) => extra !== 0)
    .map(([name, extra]) => `${extra > 0 ? '+' : ''}${extra} ${name}`)
    .join(', ');
}

/** `needed` adds the calls a root needs per thing in the home (so many cameras, so many probes). */
export function requestRow(root, platform, operations, needed = {}) {
  const minimum = {...MINIMUM[root][platform], ...needed};
  const made = count(operations);
  const total = Object.values(minimum).reduce((a, b) => a + b, 0);
  const figure = row({
    name: `requests opening ${root} (${platform}) / minimum`,
    value: operations.length,
    unit: 'calls',
    baseline: total,
    target: 1,
    note: difference(made, minimum),
  });
  // A root that needs no call at all meets its minimum exactly when it makes none.
  if (total === 0) {
    figure.ratio = operations.length === 0 ? 1 : null;
  }
  return figure;
}

export async function requestRows(bench) {
  const rows = [];
  for (const platform of ['ios', 'android']) {
    const {tab} = await openHost(bench, {platform});
    await settle(tab);
    rows.push(requestRow('HostMainApp', platform, await callsSinceStart(tab)));
    await openSwitchPanel(tab);
    await settle(tab);
    rows.push(requestRow('SensorMainApp', platform, await callsSinceStart(tab)));
    await tab.close();
    const adding = await openAddProduct(bench, {platform});
    await settle(adding.tab);
    rows.push(requestRow('AddProductApp', platform, await callsSinceStart(adding.tab)));
    await adding.tab.close();
  }
  return rows;
}
