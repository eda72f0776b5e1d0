module.exports = {
  preset: 'react-native',
  setupFiles: [
    '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/test/jestSetup.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/build/', '/web/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*)/)',
  ],
  // Flow tests load a fresh module registry per platform (React Native, navigation, the whole root),
  // which can take tens of seconds on a cold transform cache (a fresh clone in CI).
  testTimeout: 60000,
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
};
