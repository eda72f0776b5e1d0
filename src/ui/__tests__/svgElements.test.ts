import {readdirSync, readFileSync, statSync} from 'fs';
import path from 'path';
import * as Package from 'react-native-svg';

// Metro hands our imports of the drawing library this file instead of the package's index.
const elements = require('../svgElements') as Record<string, unknown>;
const fromPackage = Package as unknown as Record<string, unknown>;

const SRC = path.join(__dirname, '..', '..');
const IMPORT = /import\s+(?!type\b)([^;]*?)\s+from\s+'react-native-svg';/g;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? sources(file) : /\.tsx?$/.test(name) ? [file] : [];
  });
}

/** Every value name our sources import from the drawing library; `default` for the default. */
function importedNames(): Set<string> {
  const names = new Set<string>();
  for (const file of sources(SRC)) {
    for (const [, clause = ''] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const named = clause.match(/\{([^}]*)\}/)?.[1] ?? '';
      if (/^\s*\w+/.test(clause.replace(/\{[^}]*\}/, ''))) {
        names.add('default');
      }
      named
        .split(',')
        .map(part => part.trim())
        .filter(part => part !== '' && !part.startsWith('type '))
        .forEach(part => names.add(part.split(/\s+as\s+/)[0] ?? part));
    }
  }
  return names;
}

test('every element the app imports is there, and is the package’s own element', () => {
  const names = [...importedNames()].sort();
  // The scan found the app's pictures at all.
  expect(names).toEqual(expect.arrayContaining(['default', 'Circle', 'Path', 'Rect']));
  // Jest loads the package's compiled copy, Metro its sources: the same class by name, not identity.
  const named = (from: Record<string, unknown>) =>
    names.map(name => [name, (from[name] as {name?: string} | undefined)?.name]);
  expect(named(elements)).toEqual(named(fromPackage));
  expect(named(fromPackage).every(([, cls]) => typeof cls === 'string')).toBe(true);
});
