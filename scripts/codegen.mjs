#!/usr/bin/env node
// Runs React Native's codegen over the shell specs (package.json `codegenConfig`) for iOS and for
// Android into build/codegen/<platform>/, then checks that every module and operation of the specs
// came out in the generated interfaces: a spec codegen rejects fails the run, and so does one it
// silently left out. Usage: node scripts/codegen.mjs
import {spawnSync} from 'node:child_process';
import {existsSync, readFileSync, rmSync} from 'node:fs';
import path from 'node:path';
import {readContract, ROOT} from './shell-contract.mjs';

const {codegenConfig} = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
const CLI = path.join(ROOT, 'node_modules', '.bin', 'react-native');

// Where `react-native codegen` puts a project's interfaces under --outputPath: the layout an app's
// Xcode and Gradle builds expect, kept as it is so the shell team finds the usual paths.
const OUTPUT = {
  ios: {
    dir: 'build/codegen/ios',
    file: () => `build/generated/ios/${codegenConfig.name}/${codegenConfig.name}.h`,
  },
  android: {
    dir: 'build/codegen/android',
    file: module =>
      `android/app/build/generated/source/codegen/java/com/facebook/fbreact/specs/${module}Spec.java`,
  },
};

function runCodegen(platform) {
  const {dir} = OUTPUT[platform];
  rmSync(path.join(ROOT, dir), {recursive: true, force: true});
  // "library": the app-only providers need an ios/ folder this project has none of; the shell's own
  // app build writes those itself.
  const args = ['codegen', '--platform', platform, '--source', 'library', '--outputPath', dir];
  const run = spawnSync(CLI, args, {cwd: ROOT, encoding: 'utf8'});
  if (run.status !== 0) {
    const output = `${run.stdout ?? ''}${run.stderr ?? ''}`.replace(/\x1b\[[0-9;]*m/g, '');
    throw new Error(`react-native codegen --platform ${platform} failed:\n${output}`);
  }
}

// The part of a generated file that declares one module's interface.
function declaration(platform, module) {
  const file = path.join(ROOT, OUTPUT[platform].dir, OUTPUT[platform].file(module));
  if (!existsSync(file)) {
    return undefined;
  }
  const text = readFileSync(file, 'utf8');
  if (platform === 'android') {
    return text;
  }
  const start = text.indexOf(`@protocol ${module}Spec `);
  return start < 0 ? undefined : text.slice(start, text.indexOf('@end', start));
}

function missingOperations(platform, modules) {
  const missing = [];
  for (const module of modules) {
    const hasteName = path.basename(module.file, '.ts');
    const text = declaration(platform, hasteName);
    for (const op of module.operations) {
      const declared =
        platform === 'android'
          ? new RegExp(`public abstract \\w+ ${op.name}\\(`)
          : new RegExp(`- \\(\\w+\\)${op.name}[:;\\s]`);
      if (text === undefined || !declared.test(text)) {
        missing.push(`${module.name}.${op.name}`);
      }
    }
  }
  return missing;
}

function main() {
  const {modules} = readContract();
  const operations = modules.reduce((n, m) => n + m.operations.length, 0);
  let failed = false;
  for (const platform of ['ios', 'android']) {
    runCodegen(platform);
    const missing = missingOperations(platform, modules);
    if (missing.length > 0) {
      console.error(`${platform}: not in the generated interfaces: ${missing.join(', ')}`);
      failed = true;
    } else {
      const where = path.join(OUTPUT[platform].dir, path.dirname(OUTPUT[platform].file('')));
      console.log(`${platform}: ${modules.length} modules, ${operations} operations in ${where}/`);
    }
  }
  if (failed) {
    process.exit(1);
  }
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
