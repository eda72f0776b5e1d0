// Shared first step of `npm start` and `npm test`: on a fresh clone (or after the lock file changed)
// install the npm packages exactly as locked, so that either command works on a new machine.
import {spawnSync} from 'node:child_process';
import {existsSync, statSync} from 'node:fs';
import path from 'node:path';

export function ensureDeps(root) {
  const lock = path.join(root, 'package-lock.json');
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  const stale = !existsSync(installed) || statSync(installed).mtimeMs < statSync(lock).mtimeMs;
  if (!stale) {
    return;
  }
  console.log('Installing npm packages from package-lock.json ...');
  const res = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {cwd: root, stdio: 'inherit'});
  if (res.status !== 0) {
    console.error('npm ci failed');
    process.exit(res.status ?? 1);
  }
}

/** Debian's chromium for the browser tests: installed with apt-get when missing and we may do so. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) {
    return true;
  }
  const which = spawnSync('sh', ['-c', 'command -v chromium'], {encoding: 'utf8'});
  if (which.status === 0 && which.stdout.trim()) {
    return true;
  }
  const root = process.getuid?.() === 0;
  const sudo = spawnSync('sh', ['-c', 'command -v sudo'], {encoding: 'utf8'}).status === 0;
  if (!root && !sudo) {
    console.error('chromium is not installed: run `apt-get install chromium` or set CHROMIUM_PATH');
    return false;
  }
  const prefix = root ? '' : 'sudo ';
  console.log('Installing Debian chromium for the browser tests ...');
  const res = spawnSync(
    'sh',
    [
      '-c',
      `${prefix}apt-get update -qq && DEBIAN_FRONTEND=noninteractive ${prefix}apt-get install -y -qq chromium`,
    ],
    {stdio: 'inherit'},
  );
  return res.status === 0;
}
