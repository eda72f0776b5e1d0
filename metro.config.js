const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

const SVG_ELEMENTS = path.join(__dirname, 'src', 'ui', 'svgElements.js');

// The dev shell, the browser harness, the benches and the browser tests are not part of the bundle
// the native shell loads; keep Metro from crawling into them.
const config = {
  resolver: {
    blockList: [/\/web\/dist\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\/build\/.*/],
    // Our own imports of the drawing library get only the elements we draw with (see the file).
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        context,
        moduleName === 'react-native-svg' && !context.originModulePath.includes('node_modules')
          ? SVG_ELEMENTS
          : moduleName,
        platform,
      ),
  },
  transformer: {
    // Stated, not left to the default: each root's registration requires its root only when the
    // shell starts it, and inline requires carry that down, so a module's imports run on first use.
    getTransformOptions: async () => ({
      transform: {experimentalImportSupport: false, inlineRequires: true},
    }),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
