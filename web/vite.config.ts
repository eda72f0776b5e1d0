import {defineConfig, type Plugin} from 'vite';
import react from '@vitejs/plugin-react';
import {transformAsync} from '@babel/core';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// React Native packages publish untranspiled sources: Flow annotations and JSX inside `.js` files.
// Rollup parses neither, so those files go through Babel before anything else sees them.
const NEEDS_BABEL =
  /node_modules[\\/](?:react-native-(?!web[\\/])[^\\/]+|@react-native[^\\/]*)[\\/].*\.jsx?$/;

function nodeModulesSource(): Plugin {
  return {
    name: 'vo-node-modules-source',
    enforce: 'pre',
    async transform(code, id) {
      const [file = id] = id.split('?');
      if (!NEEDS_BABEL.test(file)) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        plugins: [
          '@babel/plugin-syntax-jsx',
          '@babel/plugin-transform-flow-strip-types',
          ['@babel/plugin-transform-react-jsx', {runtime: 'automatic'}],
        ],
      });
      return result?.code ? {code: result.code, map: result.map} : null;
    },
  };
}

// The bundle's registration requires each root inside the provider the shell calls, so a phone loads
// only the root it starts. Browsers have no `require`: here each becomes an import, which loads every
// root with the page, before any root starts (the start-up figures time from the start on).
const LAZY_REQUIRE = /\brequire\((['"])(\.{1,2}\/[^'"]+)\1\)/g;

function lazyRootRequires(): Plugin {
  return {
    name: 'vo-lazy-root-requires',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!file.startsWith(path.join(root, 'src')) || !code.includes('require(')) {
        return null;
      }
      const imports: string[] = [];
      const body = code.replace(LAZY_REQUIRE, (_whole, _quote, source: string) => {
        const name = `__voRequired${imports.length}`;
        imports.push(`import * as ${name} from ${JSON.stringify(source)};`);
        return name;
      });
      return {code: `${imports.join('\n')}\n${body}`, map: null};
    },
  };
}

/**
 * Order decides: with both a.web.js and a.js present, an import of a takes the .web file, so those
 * entries must stay ahead.
 */
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(({mode}) => ({
  root: __dirname,
  base: './',
  plugins: [nodeModulesSource(), lazyRootRequires(), react()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [
      {find: /^react-native$/, replacement: path.join(__dirname, 'shims', 'react-native.ts')},
      {
        find: /^react-native\/Libraries\/Utilities\/(codegenNativeComponent|codegenNativeCommands)$/,
        replacement: path.join(__dirname, 'shims', '$1.ts'),
      },
    ],
    extensions,
  },
  optimizeDeps: {
    // Only the harness page: a scan of web/dist would chase the built bundle's leftover requires.
    entries: ['index.html'],
    esbuildOptions: {
      resolveExtensions: extensions,
      loader: {'.js': 'jsx'},
    },
  },
  server: {fs: {allow: [root]}},
  build: {
    outDir: path.join(__dirname, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    commonjsOptions: {transformMixedEsModules: true},
  },
}));
