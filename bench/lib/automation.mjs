// The automation root, opened as the shell opens it for the home's scenes: the scene list.
import {require as tsRequire} from 'tsx/cjs/api';
import {callsSinceStart, drawTime, settle} from './browser.mjs';
import {median, row} from './rows.mjs';

const {waitForBoot} = tsRequire('../../e2e/helpers.ts', import.meta.url);

/** The seeded custom scene, third in the list whatever number of scenes follow it. */
const SCENES_CONTENT = 'Evening';
// Where the harness keeps the home's scenes between page loads.
const SCENES_KEY = 'devshell.scenes';

function params(platform) {
  return {platform, lang: 'en', root: 'AutomationMainApp'};
}

/** Scenes after the three seeded ones, each switching one channel, up to `count` in all. */
function benchScenes(seeded, count) {
  const extra = [];
  for (let i = seeded.length; i < count; i += 1) {
    extra.push({
      id: `bench-scene-${i}`,
      type: 'Custom',
      n: `Bench scene ${i}`,
      members: [
        {
          href: 'ocf://hd-a01/di/sw1-a/switchpanel/1',
          sceneMappings: [
            {scene: 'on', memberProperty: 'value', memberValue: i % 2 === 0, description: ''},
          ],
        },
      ],
    });
  }
  return [...seeded, ...extra];
}

export async function openScenes(bench, {platform = 'ios', scenes} = {}) {
  const opened = await bench.page('harness', params(platform), {expect: SCENES_CONTENT});
  if (scenes !== undefined) {
    // A home of that many scenes, kept as the harness keeps them, and the page opened again on it.
    await opened.tab.evaluate(
      ({key, make, count}) => {
        const seeded = window.devShell.home.scenes;
        // eslint-disable-next-line no-new-func
        const all = new Function('seeded', 'count', `return (${make})(seeded, count)`)(
          seeded,
          count,
        );
        window.localStorage.setItem(key, JSON.stringify(all));
      },
      {key: SCENES_KEY, make: benchScenes.toString(), count: scenes},
    );
    await opened.tab.reload();
    await waitForBoot(opened.tab);
    const held = await opened.tab.evaluate(() => window.devShell.home.scenes.length);
    if (held !== scenes) {
      throw new Error(`the home holds ${held} scenes instead of ${scenes}`);
    }
  }
  const ms = await drawTime(opened.tab);
  return {...opened, ms};
}

export async function sceneListScaleRows(bench, sizes, runs) {
  const samples = new Map(sizes.map(size => [size, []]));
  for (let i = 0; i < runs; i += 1) {
    for (const size of sizes) {
      const {tab, ms} = await openScenes(bench, {scenes: size});
      samples.get(size).push(ms);
      await tab.close();
    }
  }
  const [smallest, ...larger] = sizes;
  const baseline = median(samples.get(smallest));
  return larger.map(size =>
    row({
      name: `scene list first draw ${size} / ${smallest} scenes`,
      value: median(samples.get(size)),
      unit: 'ms',
      baseline,
      target: 1.5,
    }),
  );
}

/** The list needs no shell call at all: the scene set comes with the start properties. */
export async function automationRequestRows(bench) {
  const rows = [];
  for (const platform of ['ios', 'android']) {
    const {tab} = await openScenes(bench, {platform});
    await settle(tab);
    const made = await callsSinceStart(tab);
    await tab.close();
    const figure = row({
      name: `requests opening AutomationMainApp (${platform}) / minimum`,
      value: made.length,
      unit: 'calls',
      baseline: 0,
      target: 1,
      note: made.join(', '),
    });
    // A root that needs no call meets its minimum exactly when it makes none.
    figure.ratio = made.length === 0 ? 1 : null;
    rows.push(figure);
  }
  return rows;
}
