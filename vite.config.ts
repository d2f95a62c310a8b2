import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

// Unit tests make the development key pair themselves, as npm test and npm start do: before the env
// files are read, so a fresh clone's first run already has the public key.
if (process.env.VITEST) execFileSync(process.execPath, ['scripts/ensure-keys.mjs'], { stdio: 'inherit' });

const devServerPort = Number(process.env.DEVSERVER_PORT ?? 8090);
const target = `http://127.0.0.1:${devServerPort}`;

// The development server answers the API, the file server paths and Socket.IO on one port.
const proxy = {
  '/appdoctor': { target, changeOrigin: false },
  '/files': { target, changeOrigin: false },
  '/h5': { target, changeOrigin: false },
  '/socket.io': { target, ws: true, changeOrigin: false },
};

// Code that runs almost whole the first time its screen is drawn: the app's own modules, the UI kit's
// elements, the windowed list and the chart library. Chromium compiles a chunk made only of such code
// while it loads, instead of function by function within that first drawing (an explicit compile hint;
// other engines read a comment). Libraries a screen uses a part of (the PDF reader, the pinyin tables,
// the socket and crypto libraries...) and the entry are compiled as they run.
const RUN_WHOLE = /[\\/](src|node_modules[\\/](@ionic|@stencil|ionicons|react-virtuoso|echarts|zrender|tslib))[\\/]/;
const compileHints: Plugin = {
  name: 'compile-hints',
  apply: 'build',
  // Last, once Vite has put its own lines at the top: the hint counts only before any code.
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && !chunk.isEntry && chunk.moduleIds.every((id) => RUN_WHOLE.test(id) || id.startsWith('\0'))) {
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      }
    },
  },
};

// The app shows the version of package.json, fixed when it is built.
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  plugins: [react(), compileHints],
  define: { __APP_VERSION__: JSON.stringify(version) },
  // Test runs keep their own dependency cache, so parallel dev servers do not share one.
  cacheDir: process.env.VITE_CACHE_DIR ?? 'node_modules/.vite',
  // Crawl every page up front: a dependency found late would reload the page in the middle of a test.
  optimizeDeps: { entries: ['index.html', 'gallery.html', 'chat-launcher.html', 'src/**/*.tsx'] },
  server: { host: '127.0.0.1', port: Number(process.env.VITE_PORT ?? 5173), strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: Number(process.env.VITE_PORT ?? 4173), strictPort: true, proxy },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      // Ionic's component index only gathers re-exports: read as free of side effects, importing one helper
      // from it no longer ties every module it re-exports to the chunk of the importer.
      treeshake: { moduleSideEffects: [{ test: /[\\/]@ionic[\\/]core[\\/]components[\\/]index\.js$/, sideEffects: false }] },
    },
  },
  test: {
    // The phone is in China, as in the end-to-end runs: the days the app counts agree with the server's China time.
    env: { TZ: 'Asia/Shanghai' },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'lint/**/*.test.js'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setupDom.ts'],
        },
      },
    ],
  },
});
