import path from 'path';
import * as Package from 'react-native-svg';
import {importedNames} from '../../../test/importedNames';

// Metro hands our imports of the drawing library this file instead of the package's index.
const elements = require('../svgElements') as Record<string, unknown>;
const fromPackage = Package as unknown as Record<string, unknown>;

const SRC = path.join(__dirname, '..', '..');

test('every element the app imports is there, and is the package’s own element', () => {
  const names = [...importedNames(SRC, 'react-native-svg')].sort();
  // The scan found the app's pictures at all.
  expect(names).toEqual(expect.arrayContaining(['default', 'Circle', 'Path', 'Rect']));
  // Jest loads the package's compiled copy, Metro its sources: the same class by name, not identity.
  const named = (from: Record<string, unknown>) =>
    names.map(name => [name, (from[name] as {name?: string} | undefined)?.name]);
  expect(named(elements)).toEqual(named(fromPackage));
  expect(named(fromPackage).every(([, cls]) => typeof cls === 'string')).toBe(true);
});
