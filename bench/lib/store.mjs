// The host store's timings come from a Jest run, where the store loads exactly as in its tests.
import {spawnSync} from 'node:child_process';
import {readFileSync, rmSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {ROOT} from './paths.mjs';
import {row} from './rows.mjs';

function runStoreBench(sizes) {
  const out = path.join(os.tmpdir(), `vo-store-bench-${process.pid}.json`);
  const result = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: {...process.env, VO_BENCH_OUT: out, VO_BENCH_SIZES: sizes.join(',')},
  });
  if (result.status !== 0) {
    throw new Error(
      `the store timings failed:\n${result.stderr.split('\n').slice(-30).join('\n')}`,
    );
  }
  const timings = JSON.parse(readFileSync(out, 'utf8'));
  rmSync(out, {force: true});
  return timings;
}

/** Per-call time at each larger home against the smallest; shown without a target. */
export function storeRows(sizes) {
  const timings = runStoreBench(sizes);
  const [smallest, ...larger] = timings;
  return larger.flatMap(t =>
    ['getSensor', 'updateSensor'].map(op =>
      row({
        name: `HostUtils.${op} per call ${t.sensors} / ${smallest.sensors} sensors`,
        value: t[`${op}Us`],
        unit: 'us',
        baseline: smallest[`${op}Us`],
      }),
    ),
  );
}
