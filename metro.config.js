const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// The dev shell, the browser harness, the benches and the browser tests are not part of the bundle
// the native shell loads; keep Metro from crawling into them.
const config = {
  resolver: {
    blockList: [/\/web\/dist\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\/build\/.*/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
