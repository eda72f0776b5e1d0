// Folders are layers: each may import only the layers below it. Tests, fixtures and test helpers may
// reach anything; product files may never reach a test fake or the dev shell.
// Product adding sits below the other features: the host and the curtain open its pairing screens.
const layers = [
  'app',
  'host|sensor|automation|locklink',
  'adding',
  'catalogue',
  'ui',
  'data',
  'shell',
  'platform',
];
const testFile = '(\\.test\\.tsx?$|/__tests__/|/__fixtures__/|/testing/)';

const upward = layers.slice(1).map((layer, i) => ({
  name: `no-upward-from-${layer.split('|')[0]}`,
  comment: `src/(${layer}) sits below src/(${layers.slice(0, i + 1).join('|')})`,
  severity: 'error',
  from: {path: `^src/(${layer})/`, pathNot: testFile},
  to: {path: `^src/(${layers.slice(0, i + 1).join('|')})/`},
}));

module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'no-feature-to-feature',
      comment: 'features meet only through the layers below them and the app on top',
      severity: 'error',
      from: {path: '^src/(host|sensor|automation|locklink)/', pathNot: testFile},
      to: {path: '^src/(host|sensor|automation|locklink)/', pathNot: '^src/$1/'},
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {path: '^(src|devshell)/'},
      to: {circular: true},
    },
    {
      name: 'no-devshell-to-app',
      comment:
        'the dev shell stands where the native shell stands: below the app, the harness and the tests; ' +
        'it reads only the shell contract (the module specs and their names), as a native shell is built to it',
      severity: 'error',
      from: {path: '^devshell/', pathNot: testFile},
      to: {
        path: '^(src|web|e2e|bench|test|index\\.js)',
        pathNot: '^src/shell/(specs/|callShell\\.ts$)',
      },
    },
    {
      name: 'no-test-code-in-product',
      comment: 'product files never import a test, a fixture, a test helper or the dev shell',
      severity: 'error',
      from: {path: '^(src|index\\.js)', pathNot: testFile},
      to: {path: `(${testFile}|^devshell/|^test/)`},
    },
  ],
  options: {
    doNotFollow: {path: 'node_modules'},
    tsConfig: {fileName: 'tsconfig.json'},
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {extensions: ['.ts', '.tsx', '.js', '.jsx', '.json']},
  },
};
