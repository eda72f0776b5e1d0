// `npm run lint`: ESLint (with the type-aware promise rules), the layer check and knip. Each runs
// even when one before it failed, so one run shows every finding; it fails when any of them did.
import {spawnSync} from 'node:child_process';

const TOOLS = [
  ['eslint', ['eslint', '.', '--ext', '.js,.jsx,.ts,.tsx']],
  ['layers', ['depcruise', 'src', 'index.js', 'devshell', '--config', '.dependency-cruiser.cjs']],
  ['knip', ['knip', '--no-progress']],
];

const failed = TOOLS.filter(([name, args]) => {
  console.log(`::: lint ${name}`);
  const run = spawnSync('npx', ['--no-install', ...args], {stdio: 'inherit'});
  return run.status !== 0;
}).map(([name]) => name);

if (failed.length > 0) {
  console.error(`lint failed: ${failed.join(', ')}`);
  process.exit(1);
}
