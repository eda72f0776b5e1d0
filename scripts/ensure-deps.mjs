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

const BROWSER_PACKAGES = [
  {name: 'chromium', present: () => commandExists('chromium') || chromiumFromSetting()},
  // Chinese screens need a CJK font, or every screenshot in Chinese shows empty boxes.
  {name: 'fonts-wqy-microhei', present: () => existsSync('/usr/share/fonts/truetype/wqy')},
];

function commandExists(name) {
  const which = spawnSync('sh', ['-c', `command -v ${name}`], {encoding: 'utf8'});
  return which.status === 0 && which.stdout.trim() !== '';
}

function chromiumFromSetting() {
  return Boolean(process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH));
}

/**
 * Debian's chromium and a CJK font for the browser tests: installed with apt-get when missing and we
 * may do so (root, or sudo). Returns false only when chromium is still missing.
 */
export function ensureChromium() {
  const missing = BROWSER_PACKAGES.filter(pkg => !pkg.present()).map(pkg => pkg.name);
  if (missing.length === 0) {
    return true;
  }
  const root = process.getuid?.() === 0;
  if (!root && !commandExists('sudo')) {
    console.error(`missing for the browser tests: ${missing.join(', ')} (apt-get install them)`);
    return BROWSER_PACKAGES[0].present();
  }
  const prefix = root ? '' : 'sudo ';
  console.log(`Installing ${missing.join(', ')} for the browser tests ...`);
  spawnSync(
    'sh',
    [
      '-c',
      `${prefix}apt-get update -qq && DEBIAN_FRONTEND=noninteractive ${prefix}apt-get install -y -qq ${missing.join(
        ' ',
      )}`,
    ],
    {stdio: 'inherit'},
  );
  return BROWSER_PACKAGES[0].present();
}
