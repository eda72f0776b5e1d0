import path from 'node:path';
import {fileURLToPath} from 'node:url';

export const BENCH = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const ROOT = path.resolve(BENCH, '..');
export const RESULTS = path.join(BENCH, 'results');

/**
 * Where each build goes: places that git, the type check, the linters and Metro all leave alone, so a
 * run never feeds minified bundles back into the checks.
 */
export const BUILD_DIRS = {
  floor: path.join(BENCH, 'floor', 'build'),
  ours: path.join(ROOT, 'build', 'bench'),
};
