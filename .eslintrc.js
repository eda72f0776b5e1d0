// Lints on top of the React Native preset, ignoring any config in parent folders; the overrides
// only add Jest or Node globals by path, so an explicit `any` stays an error in tests and scripts
// too.
module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'node_modules/',
    'build/',
    'web/dist/',
    'e2e/artifacts/',
    'bench/results/',
    'coverage/',
  ],
  rules: {
    '@typescript-eslint/no-explicit-any': 'error',
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['*.test.ts', '*.test.tsx', '**/__tests__/**', 'test/**'],
      env: {jest: true},
    },
    {
      files: ['scripts/**', 'bench/**', 'e2e/**', '*.config.js', '.ci/**'],
      env: {node: true},
    },
  ],
};
