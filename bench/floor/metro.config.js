const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// The floor app is bundled from the project root so that it resolves the very same packages as ours;
// only the product's block on bench/ is narrowed to let the floor's own sources in.
const projectRoot = path.resolve(__dirname, '..', '..');

module.exports = mergeConfig(getDefaultConfig(projectRoot), {
  projectRoot,
  resolver: {
    blockList: [
      /\/web\/dist\/.*/,
      /\/e2e\/.*/,
      /\/bench\/(?!floor\/).*/,
      /\/bench\/floor\/web\/.*/,
      /\/build\/.*/,
    ],
  },
});
