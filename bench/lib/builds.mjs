// Production builds of ours and of the floor app, each made the way its shipping build is made.
import {spawn} from 'node:child_process';
import {mkdirSync, readdirSync, readFileSync, statSync} from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import {BENCH, ROOT, BUILD_DIRS} from './paths.mjs';

/** Runs a build command; its output is shown only when it fails. */
export function run(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe']});
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('close', code => {
      if (code === 0) {
        resolve();
        return;
      }
      const tail = output.trim().split('\n').slice(-30).join('\n');
      reject(new Error(`${command} ${args.join(' ')} failed:\n${tail}`));
    });
  });
}

const BUNDLE_FILE = {ios: 'main.jsbundle', android: 'index.android.bundle'};

/**
 * `react-native bundle` exactly as the package scripts run it, into the bench's own folder; the
 * Android bundle with its source map next to it (`<bundle>.map`).
 */
export async function metroBundle({app, platform, entry, config}) {
  const dir = path.join(BUILD_DIRS[app], platform);
  mkdirSync(dir, {recursive: true});
  const file = path.join(dir, BUNDLE_FILE[platform]);
  const args = [
    'react-native',
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
  ];
  args.push('--entry-file', entry, '--bundle-output', file, '--assets-dest', dir);
  if (platform === 'android') {
    // Tells the module count which source each bundle line holds; ours and the floor's both carry
    // the same one-line reference to it, so the sizes compare as before.
    args.push('--sourcemap-output', `${file}.map`);
  }
  if (config) {
    args.push('--config', config);
  }
  await run('npx', args);
  return file;
}

/**
 * A Vite production build with the harness's own configuration, pointed at another page. `alias`
 * entries come first, so they win over the harness's.
 */
export async function viteBuild({app, variant = 'web', page, alias = []}) {
  const {build, loadConfigFromFile, mergeConfig} = await import('vite');
  const loaded = await loadConfigFromFile(
    {command: 'build', mode: 'production'},
    path.join(ROOT, 'web', 'vite.config.ts'),
  );
  if (!loaded) {
    throw new Error('web/vite.config.ts could not be loaded');
  }
  const outDir = path.join(BUILD_DIRS[app], variant);
  const config = mergeConfig(loaded.config, {
    configFile: false,
    root: path.dirname(page),
    logLevel: 'error',
    resolve: {alias},
    build: {outDir, emptyOutDir: true, rollupOptions: {input: page}},
  });
  await build({...config, configFile: false, mode: 'production'});
  return outDir;
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap(entry => {
    const full = path.join(dir, entry);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** Minified and gzip bytes of one bundle file, or of every script and style sheet of a web build. */
export function sizeOf(target) {
  const files = statSync(target).isDirectory()
    ? filesUnder(target).filter(file => /\.(js|css)$/.test(file))
    : [target];
  if (files.length === 0) {
    throw new Error(`no bundle files under ${target}`);
  }
  return files.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return {raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, {level: 9}).length};
    },
    {raw: 0, gzip: 0},
  );
}

export const PAGES = {
  floorWeb: path.join(BENCH, 'floor', 'web', 'index.html'),
  productWeb: path.join(BENCH, 'web', 'product', 'index.html'),
  profileWeb: path.join(BENCH, 'web', 'profile', 'index.html'),
  harnessWeb: path.join(ROOT, 'web', 'index.html'),
};
