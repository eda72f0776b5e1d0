// The store timings run under the project's own Jest set-up, so the store loads exactly as in its
// tests; only the file pattern differs, and the normal test run never picks these files up.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
