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
      // A promise nobody awaits or catches turns a failed shell call into an unhandled rejection: the
      // page shows an error and the step after it never runs. These rules need the type checker,
      // so they run on the TypeScript files the project's tsconfig covers.
      files: ['*.ts', '*.tsx'],
      parserOptions: {project: './tsconfig.json', tsconfigRootDir: __dirname},
      rules: {
        // `void` handles nothing: a promise that can fail gets its handler where the failure
        // happens, and one that cannot (a store call that catches inside) is awaited or chained.
        '@typescript-eslint/no-floating-promises': [
          'error',
          {ignoreVoid: false, ignoreIIFE: false},
        ],
        // An async handler passed where a plain callback is expected (onPress, useEffect, a
        // listener) drops its rejection the same way; a spread of an async result is a mistake.
        '@typescript-eslint/no-misused-promises': [
          'error',
          {checksConditionals: true, checksVoidReturn: true, checksSpreads: true},
        ],
      },
    },
    {
      // A screen or hook that outgrows this holds several jobs; each gets its own function.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['*.test.ts', '*.test.tsx', '**/__tests__/**', '**/__fixtures__/**'],
      rules: {
        'max-lines-per-function': ['error', {max: 150, skipBlankLines: true, skipComments: true}],
      },
    },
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
