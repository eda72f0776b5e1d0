// JS time of the host store's sensor look-up and replacement over a whole home of N sensors. The
// figures go to the file named by VO_BENCH_OUT; run through bench/run.mjs.
import {writeFileSync} from 'node:fs';
import {installDevShell, uninstallDevShell} from '../devshell/jest';
import {hostDocument} from '../devshell/documents';
import {HostUtils} from '../src/data/HostUtils';

const SIZES = (process.env.VO_BENCH_SIZES ?? '10,100,1000').split(',').map(Number);
// Enough passes over the home that one timing is well above the timer's resolution.
const MIN_SAMPLE_MS = 40;

interface StoreTiming {
  sensors: number;
  getSensorUs: number;
  updateSensorUs: number;
}

function fillHome(count: number): {oid: string; dis: string[]} {
  const shell = installDevShell();
  const [host] = shell.home.hosts;
  if (!host) {
    throw new Error('the seeded home has no gateway');
  }
  const template = host.sensors.find(s => s.devtype === 'oic.d.switch');
  if (!template) {
    throw new Error('the seeded gateway has no switch panel to repeat');
  }
  host.sensors = Array.from({length: count}, (_, i) => ({
    ...template,
    di: `bench-${i}`,
    name: `Bench Switch ${i}`,
    channels: template.channels.map(c => ({...c})),
  }));
  HostUtils.setHost(JSON.stringify(hostDocument(host)));
  return {oid: host.oid, dis: host.sensors.map(s => s.di)};
}

/** Mean microseconds per call of `pass` over `calls` items, repeated until the sample is long enough. */
function perCall(calls: number, pass: () => void): number {
  pass();
  let rounds = 0;
  const started = performance.now();
  let elapsed = 0;
  while (elapsed < MIN_SAMPLE_MS) {
    pass();
    rounds += 1;
    elapsed = performance.now() - started;
  }
  return (elapsed * 1000) / (rounds * calls);
}

function timeStore(count: number): StoreTiming {
  const {dis} = fillHome(count);
  const found = dis.map(di => HostUtils.getSensor(di));
  expect(found.map(sensor => sensor?.di)).toEqual(dis);
  const getSensorUs = perCall(dis.length, () => {
    for (const di of dis) {
      HostUtils.getSensor(di);
    }
  });
  // A replaced sensor moves to the end, so a pass in list order would always find its sensor first;
  // walking the list backwards finds each at its own place, on average halfway down.
  const updateSensorUs = perCall(dis.length, () => {
    const list = HostUtils.queryHost()[0]?._embedded.sensors ?? [];
    for (const sensor of [...list].reverse()) {
      HostUtils.updateSensor(sensor);
    }
  });
  // Every replacement kept the home whole: each sensor still there exactly once.
  const stored = HostUtils.queryHost().flatMap(h => h._embedded.sensors.map(s => s.di));
  expect([...stored].sort()).toEqual([...dis].sort());
  uninstallDevShell();
  return {sensors: count, getSensorUs, updateSensorUs};
}

test('host store look-up and replacement over homes of growing size', () => {
  const timings = SIZES.map(timeStore);
  const out = process.env.VO_BENCH_OUT;
  if (out) {
    writeFileSync(out, JSON.stringify(timings));
  }
  expect(timings).toHaveLength(SIZES.length);
});
