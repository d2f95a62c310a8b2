import type { KnipConfig } from 'knip';

// Dead-code check run by npm run lint. The Vite, Vitest, Playwright, ESLint and Capacitor plugins find
// their configs, index.html, the tests and the e2e specs themselves; the entries below are what they cannot see.
const config: KnipConfig = {
  entry: [
    // The development pages beside the app, each its own Vite input.
    'gallery.html',
    'chat-launcher.html',
    // Built by bench/crypto.bench.ts as a page of its own.
    'bench/crypto-page/index.html',
    // Run one by one by scripts/bench.mjs.
    'bench/*.bench.ts',
    // Asset and helper scripts run by hand or by the npm scripts.
    'scripts/*.mjs',
    // Started with new Worker(new URL(...)) by BlumBlumShubStock and AnswerReader.
    'src/utils/crypto/BlumBlumShub.worker.ts',
    'src/net/SignedAnswer.worker.ts',
  ],
  project: ['src/**', 'devserver/**', 'e2e/**', 'bench/**', 'scripts/**', 'lint/**', '*.config.ts', '*.js'],
  // System tools, not npm packages: the package manager ensure-browser.mjs installs Chromium and the fonts
  // with, and the speech and video tools make-demo-media.mjs draws the demo media with.
  ignoreBinaries: ['apt-get', 'espeak-ng', 'ffmpeg'],
};

export default config;
