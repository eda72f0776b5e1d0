const path = require('path');

const PRESET = 'module:@react-native/babel-preset';
const RUNTIME = require('./package.json').devDependencies['@babel/runtime'];

module.exports = {
  presets: [PRESET],
  overrides: [
    {
      // Told which runtime is installed, the preset imports Babel's helpers from it instead of
      // writing a copy into each of our modules (the namespace-import helper alone is ~400 bytes a
      // module). The Hermes profile leaves in place the syntax Hermes runs as it is (arrow
      // functions, default parameters, spread, optional chaining), which every engine that loads
      // the bundle or its sources runs too: Hermes, V8, JavaScriptCore and Node. Only our own
      // files: the packages compile exactly as any app's, the floor's too.
      include: [path.join(__dirname, 'src'), path.join(__dirname, 'index.js')],
      presets: [
        [PRESET, {enableBabelRuntime: RUNTIME, unstable_transformProfile: 'hermes-stable'}],
      ],
    },
  ],
};
