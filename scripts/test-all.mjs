#!/usr/bin/env node
// Runs every test of the project: the Jest suites (units, screens, flows, dev shell) and the browser
// tests against the production build of the harness. Ends with one plain line "N passed, M failed".
// `--unit` runs Jest alone, `--e2e` the browser tests alone.
import {spawnSync} from 'node:child_process';
import {mkdirSync, readFileSync, existsSync} from 'node:fs';
import path from 'node:path';
import {ensureChromium, ensureDeps} from './ensure-deps.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'build', 'test-results');
ensureDeps(root);
mkdirSync(out, {recursive: true});

function runJest(name, args) {
  const file = path.join(out, `${name}.json`);
  const res = spawnSync('npx', ['jest', ...args, '--json', `--outputFile=${file}`], {
    cwd: root,
    stdio: 'inherit',
    env: {...process.env, FORCE_COLOR: process.env.CI ? '0' : '1'},
  });
  if (!existsSync(file)) {
    // Jest died before writing its report: count the run itself as one failure.
    return {passed: 0, failed: 1, code: res.status ?? 1};
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const suiteErrors = report.testResults.filter(
    r => r.status === 'failed' && r.assertionResults.length === 0,
  ).length;
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + suiteErrors,
    code: res.status ?? 1,
  };
}

const skipE2e = process.argv.includes('--unit');
const onlyE2e = process.argv.includes('--e2e');
const results = onlyE2e ? [] : [runJest('unit', [])];
if (!skipE2e && !ensureChromium()) {
  results.push({passed: 0, failed: 1, code: 1});
} else if (!skipE2e) {
  const build = spawnSync('npm', ['run', 'web:build'], {cwd: root, stdio: 'inherit'});
  if (build.status !== 0) {
    results.push({passed: 0, failed: 1, code: 1});
  } else {
    results.push(runJest('e2e', ['--config', 'e2e/jest.config.js', '--runInBand']));
  }
}
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
const code = results.some(r => r.code !== 0) || failed > 0 ? 1 : 0;
console.log(`${passed} passed, ${failed} failed`);
process.exit(code);
