const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

const SVG_ELEMENTS = path.join(__dirname, 'src', 'ui', 'svgElements.js');
const SVG_TRANSFORM_TEXT = path.join(__dirname, 'src', 'ui', 'svgTransformText.js');
const SVG_TOUCH = path.join(__dirname, 'src', 'ui', 'svgTouchStandIn.js');
const SVG_SHAPE = path.join('react-native-svg', 'src', 'elements', 'Shape');
const SVG_TRANSFORM_USER = path.join(
  'react-native-svg',
  'src',
  'lib',
  'extract',
  'extractTransform',
);
const GESTURE_HANDLER = path.join(__dirname, 'src', 'ui', 'gestureHandler.js');
const STACK_GESTURES = path.join('@react-navigation', 'stack');
const REACT_QUERY = path.join(__dirname, 'src', 'ui', 'hooks', 'reactQuery.js');
const QUERY_CORE = path.join(__dirname, 'src', 'ui', 'hooks', 'queryCore.js');
const REACT_QUERY_DIR = path.dirname(require.resolve('@tanstack/react-query/package.json'));
// The core copy the hooks package itself resolves, so that both halves share one cache and client.
const QUERY_CORE_DIR = path.dirname(
  require.resolve('@tanstack/query-core/package.json', {paths: [REACT_QUERY_DIR]}),
);
// A file inside a data-fetching package, named by the two files above; the packages' `exports` do not
// list their single files, so they are handed out by path.
const TANSTACK_FILE = /^@tanstack\/(query-core|react-query)\/(.+)$/;

/** What a module name stands for when `origin` imports it, before Metro's own resolution. */
function redirect(moduleName, origin) {
  const ours = !origin.includes('node_modules');
  const file = TANSTACK_FILE.exec(moduleName);
  if (file) {
    return path.join(file[1] === 'react-query' ? REACT_QUERY_DIR : QUERY_CORE_DIR, file[2]);
  }
  // Our own imports of these libraries get only the parts we use (see each file), and so do the
  // hooks package's files of its core: each package's index loads all of it, and Metro keeps it all.
  if (moduleName === 'react-native-svg' && ours) {
    return SVG_ELEMENTS;
  }
  if (
    (moduleName === './transform' || moduleName === './transformToRn') &&
    origin.includes(SVG_TRANSFORM_USER)
  ) {
    return SVG_TRANSFORM_TEXT;
  }
  if (moduleName === '../lib/SvgTouchableMixin' && origin.includes(SVG_SHAPE)) {
    return SVG_TOUCH;
  }
  if (moduleName === 'react-native-gesture-handler' && (ours || origin.includes(STACK_GESTURES))) {
    return GESTURE_HANDLER;
  }
  if (moduleName === '@tanstack/react-query' && ours) {
    return REACT_QUERY;
  }
  if (moduleName === '@tanstack/query-core' && (ours || origin.includes('@tanstack/react-query'))) {
    return QUERY_CORE;
  }
  return moduleName;
}

// The dev shell, the browser harness, the benches and the browser tests are not part of the bundle
// the native shell loads; keep Metro from crawling into them.
const config = {
  // Metro keys its transform cache on each file and on the transformer, not on the Babel
  // configuration: without this, a change there would keep serving modules compiled before it.
  cacheVersion: crypto
    .createHash('sha1')
    .update(fs.readFileSync(path.join(__dirname, 'babel.config.js')))
    .digest('hex'),
  resolver: {
    blockList: [/\/web\/dist\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\/build\/.*/],
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(context, redirect(moduleName, context.originModulePath), platform),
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
