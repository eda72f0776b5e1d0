#!/usr/bin/env node
// Compiles a Metro bundle to Hermes bytecode with the hermesc that ships inside the react-native
// package, as a shell team's release build does. Usage: node scripts/hermes.mjs <bundle> [<out>]
import {spawnSync} from 'node:child_process';
import {existsSync, statSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BINARIES = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

export function hermescPath() {
  const relative = BINARIES[process.platform];
  const file =
    relative && path.join(ROOT, 'node_modules', 'react-native', 'sdks', 'hermesc', relative);
  if (!file || !existsSync(file)) {
    throw new Error(`no hermesc for ${process.platform} in react-native/sdks/hermesc`);
  }
  return file;
}

/** Writes `<bundle>.hbc` (or `out`) and returns its path and size in bytes. */
export function compileHermes(bundle, out = `${bundle}.hbc`) {
  const result = spawnSync(hermescPath(), ['-emit-binary', '-O', '-w', '-out', out, bundle], {
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`hermesc failed on ${bundle}:\n${result.stderr || result.stdout}`);
  }
  return {file: out, bytes: statSync(out).size};
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [bundle, out] = process.argv.slice(2);
  if (!bundle) {
    console.error('usage: node scripts/hermes.mjs <bundle> [<out>]');
    process.exit(2);
  }
  try {
    const {file, bytes} = compileHermes(bundle, out);
    console.log(`${file}: ${bytes} bytes of Hermes bytecode`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
