const path = require('path');

const PRESET = 'module:@react-native/babel-preset';
const RUNTIME = require('./package.json').devDependencies['@babel/runtime'];

// The packages only our screens bundle; the floor app (bench/floor) has none of them, so how they
// compile leaves its bundle as it is. A package the floor also uses does not belong here.
const OURS_ALONE = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@tanstack/query-core',
  '@tanstack/react-query',
  'react-native-camera-kit',
  'react-native-storage',
  'react-native-svg',
  'react-native-webview',
];

module.exports = {
  presets: [PRESET],
  overrides: [
    {
      // Told which runtime is installed, the preset imports Babel's helpers from it instead of
      // writing a copy into each module (the namespace-import helper alone is ~400 bytes a module).
      // The Hermes profile leaves in place the syntax Hermes runs as it is (arrow functions,
      // default parameters, spread, optional chaining), which every engine that loads the bundle
      // or these sources runs too: Hermes, V8, JavaScriptCore and Node. Only our own files, the
      // floor app's own files (so that an app's own code compiles alike on both sides of the
      // bench) and the packages above: React Native and the rest compile exactly as in any app.
      include: [
        path.join(__dirname, 'src'),
        path.join(__dirname, 'index.js'),
        path.join(__dirname, 'bench', 'floor'),
        ...OURS_ALONE.map(name => path.join(__dirname, 'node_modules', name)),
      ],
      // Modules written as ES modules and bundled as CommonJS: their `__esModule` mark is set by a
      // plain assignment instead of `Object.defineProperty` (the mark only becomes enumerable, and
      // none of these modules is enumerated as a namespace), and their exports are not first set to
      // `undefined` before the module assigns them (a read before the assignment gives `undefined`
      // either way). Both shave a few statements off every module.
      assumptions: {enumerableModuleMeta: true, noIncompleteNsImportDetection: true},
      presets: [
        [PRESET, {enableBabelRuntime: RUNTIME, unstable_transformProfile: 'hermes-stable'}],
      ],
    },
  ],
};
