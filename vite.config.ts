import { fileURLToPath } from 'node:url';
import { type Plugin, transformWithEsbuild } from 'vite';
import { defineConfig } from 'vitest/config';

import { readSettings, TEST_SERVICE_ORIGIN } from './config/settings';

const root = fileURLToPath(new URL('.', import.meta.url));

/** Some React Native packages ship JSX in plain `.js` files. */
function jsxInJs(files: RegExp): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    transform(code, id) {
      if (!files.test(id)) return null;
      return transformWithEsbuild(code, id, { loader: 'jsx', jsx: 'automatic' });
    },
  };
}

export default defineConfig(({ mode }) => {
  const settings =
    mode === 'test'
      ? readSettings({ VELTO_SERVICE_ORIGIN: TEST_SERVICE_ORIGIN, VELTO_APP_SECRET: 'test-secret' })
      : readSettings(process.env);
  return {
    root: 'web',
    publicDir: false,
    plugins: [jsxInJs(/\/node_modules\/react-native-qrcode-svg\/.*\.js$/)],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: `${root}web/reactNative.ts` },
        { find: '@', replacement: `${root}app` },
      ],
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
      mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      __APP_SETTINGS__: JSON.stringify(settings),
      global: 'globalThis',
    },
    esbuild: { jsx: 'automatic' },
    build: {
      outDir: `${root}dist`,
      emptyOutDir: true,
      target: 'es2022',
      chunkSizeWarningLimit: 2000,
      // Pictures stay files, fetched when shown, not base64 inside the code.
      assetsInlineLimit: 0,
      rollupOptions: {
        onwarn(warning, warn) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
    test: {
      root,
      setupFiles: [`${root}app/test/setup.ts`],
      // A test that draws the whole app can take several seconds on a loaded machine.
      testTimeout: 15_000,
      server: { deps: { inline: [/@react-navigation\//, /react-native-(?!web)/] } },
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            include: ['app/**/*.test.{ts,tsx}'],
            // The in-process service names its pages under the origin the app code is built with.
            env: { VELTO_SERVICE_ORIGIN: TEST_SERVICE_ORIGIN },
          },
        },
        {
          extends: true,
          test: {
            name: 'service',
            environment: 'node',
            include: ['mock-service/**/*.test.ts'],
            setupFiles: [],
          },
        },
      ],
    },
  };
});
