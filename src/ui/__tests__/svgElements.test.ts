/*
 * Holds the replacement modules for the drawing library against the package itself, so that
 * neither can drift from what the app draws with. The names to compare come from a scan of the
 * sources under `SRC`, so a newly imported element joins the check by itself. Two further scans
 * look for text transforms and press props, and the replacement modules for those must throw when
 * they are reached anyway.
 */
import path from 'path';
import * as Package from 'react-native-svg';
import {importedNames, sourcesImporting} from '../../../test/importedNames';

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
  // A name missing on both sides compares equal above as undefined twice, so the package must also
  // give a real class name.
  expect(named(fromPackage).every(([, cls]) => typeof cls === 'string')).toBe(true);
});

describe('transforms, which Metro bundles without the library’s parsers of transform text', () => {
  const extractTransform = (
    require('react-native-svg/src/lib/extract/extractTransform') as {
      default: (props: {transform: unknown}) => number[] | null;
    }
  ).default;

  // The six numbers are a, b, c, d, tx, ty: with the first row, the point (10, 10) lands at (0.5 *
  // 10 + 30, 0.5 * 10 + 12) = (35, 17).
  test.each([
    ['translate(30 12) scale(0.5)', [0.5, 0, 0, 0.5, 30, 12]],
    ['translate(0 0) scale(1)', [1, 0, 0, 1, 0, 0]],
    ['translate(-4 7.5) scale(2)', [2, 0, 0, 2, -4, 7.5]],
  ])('the matrix draws what %s drew', (text, matrix) => {
    expect(extractTransform({transform: matrix})).toEqual(extractTransform({transform: text}));
  });

  test('no picture of ours writes a transform as text, and text that comes anyway is refused', () => {
    // Matches a quote right after `transform=` or after its opening brace; an array in braces
    // passes.
    const written = [...sourcesImporting(SRC, 'react-native-svg')].filter(([, text]) =>
      /\btransform=(["'`]|\{\s*["'`])/.test(text),
    );
    expect(written.map(([file]) => path.relative(SRC, file))).toEqual([]);
    const standIn = require('../svgTransformText') as {parse: (text: string) => unknown};
    expect(() => standIn.parse('scale(2)')).toThrow('scale(2)');
  });
});

test('no picture of ours gives a drawing element a press prop, and a press that comes anyway is refused', () => {
  // The word boundary after the element name keeps `G` and `Line` from matching longer names such
  // as `LinearGradient`.
  const pressed = [...sourcesImporting(SRC, 'react-native-svg')].filter(([, text]) =>
    /<(Svg|Circle|Ellipse|G|Line|Path|Rect|SvgText)\b[^>]*\bon(Press|LongPress|PressIn|PressOut)\b/.test(
      text,
    ),
  );
  expect(pressed.map(([file]) => path.relative(SRC, file))).toEqual([]);
  const standIn = (require('../svgTouchStandIn') as {default: (target: object) => void}).default;
  const shape: Record<string, unknown> = {};
  // Fills the object it is given, so the handler can be taken off it without drawing.
  standIn(shape);
  const grant = shape.touchableHandleResponderGrant as () => void;
  expect(grant).toThrow('not pressable');
  expect(shape.state).toEqual({});
});
