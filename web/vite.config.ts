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
  plugins: [nodeModulesSource(), react()],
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
