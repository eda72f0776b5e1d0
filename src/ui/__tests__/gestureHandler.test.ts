import {readFileSync} from 'fs';
import path from 'path';
import * as Package from 'react-native-gesture-handler';
import {importedNames, valueImports} from '../../../test/importedNames';

// Metro hands this file out for the gesture library to our modules and to the stack navigator's.
const slim = require('../gestureHandler') as Record<string, unknown>;
const fromPackage = Package as unknown as Record<string, unknown>;

const SRC = path.join(__dirname, '..', '..');
const STACK_GESTURES = path.join(
  SRC,
  '..',
  'node_modules',
  '@react-navigation/stack/lib/module/views/GestureHandlerNative.js',
);

/** A class or component by its name, anything else by its value: Jest loads the compiled copy. */
function shape(value: unknown): unknown {
  return typeof value === 'function' ? `function ${value.name}` : value;
}

test('every gesture name the app and the stack navigator import is there, as the package has it', () => {
  const ours = [...importedNames(SRC, 'react-native-gesture-handler')];
  const stack = [
    ...valueImports(readFileSync(STACK_GESTURES, 'utf8'), 'react-native-gesture-handler'),
  ];
  // The scans found the imports at all.
  expect(ours).toEqual(expect.arrayContaining(['GestureHandlerRootView', 'Swipeable']));
  expect(stack).toEqual(expect.arrayContaining(['PanGestureHandler', 'State']));
  const names = [...new Set([...ours, ...stack])].sort();
  const described = (from: Record<string, unknown>) => names.map(name => [name, shape(from[name])]);
  expect(described(slim)).toEqual(described(fromPackage));
  expect(names.every(name => fromPackage[name] !== undefined)).toBe(true);
});
