import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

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

/** What the chunk planner tells of a module: the modules it imports statically. */
interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/**
 * The modules `root` reaches by static imports, without entering `known`. An index that only gathers
 * re-exports (`barrel`) is not followed: its importers use a few of its modules, which reach their chunks otherwise.
 */
function reached(graph: ModuleGraph, root: string, barrel: RegExp, known: ReadonlySet<string> = new Set()): Set<string> {
  const seen = new Set<string>();
  const stack = [root];
  while (stack.length > 0) {
    const id = stack.pop() as string;
    if (seen.has(id) || known.has(id)) continue;
    seen.add(id);
    if (!barrel.test(id)) stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * A chunk name for each module that a first screen needs beyond the entry: `shared` for what two or
 * more of them need, the screen's own name for the rest. A first start then fetches two chunks after
 * the entry rather than a few dozen small ones, each of which costs the page a preload link and the
 * network a request. Other modules keep the bundler's own chunks.
 */
function firstScreenChunks(entry: string, screens: Record<string, string>, barrel: RegExp, shared = 'firstScreens', start = 'start') {
  let names: Map<string, string> | undefined;
  const plan = (graph: ModuleGraph): Map<string, string> => {
    const initial = reached(graph, resolve(entry), barrel);
    const needs = Object.entries(screens).map(([name, file]) => [name, reached(graph, resolve(file), barrel, initial)] as const);
    const plan = new Map<string, string>([...initial].map((id) => [id, start]));
    for (const [name, modules] of needs) {
      for (const id of modules) plan.set(id, plan.has(id) ? shared : name);
    }
    // The screens themselves stay chunks of their own, which their routes load.
    for (const file of Object.values(screens)) plan.delete(resolve(file));
    return plan;
  };
  return (id: string, graph: ModuleGraph): string | null => {
    names ??= plan(graph);
    return names.get(id) ?? null;
  };
}

// Ionic's component index only gathers re-exports.
const IONIC_INDEX = /[\\/]@ionic[\\/]core[\\/]components[\\/]index\.js$/;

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
      treeshake: { moduleSideEffects: [{ test: IONIC_INDEX, sideEffects: false }] },
      output: {
        codeSplitting: {
          groups: [
            {
              // The login page and the tab shell, the two screens a start opens first, come in a chunk or two each.
              debugName: 'firstScreens',
              name: firstScreenChunks('src/main.tsx', { login: 'src/pages/user/login/LoginPage.tsx', shell: 'src/pages/tabs/Tabs.tsx' }, IONIC_INDEX),
              // The plan already holds each module's imports in its own or an earlier chunk.
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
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
