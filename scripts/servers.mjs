// Starts the development server and the Vite dev server side by side.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

export async function waitFor(url, child, name, timeoutMs = 120000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${name} exited early with code ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${name} did not answer at ${url}`);
}

export async function startServers({ devPort, vitePort, mode = 'development', quiet = false }) {
  const stdio = quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit';
  const dev = spawn(process.execPath, ['--import', 'tsx', 'devserver/src/main.ts'], {
    stdio,
    // The server keeps China time on any host: run in UTC, a time written in the host's zone shows at once.
    env: { ...process.env, PORT: String(devPort), DEVSERVER_MODE: mode, TZ: 'UTC' },
  });
  const vite = spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', String(vitePort), '--strictPort', ...(quiet ? ['--bypass-lock'] : [])], {
    stdio,
    env: {
      ...process.env,
      DEVSERVER_PORT: String(devPort),
      VITE_PORT: String(vitePort),
      ...(quiet ? { VITE_CACHE_DIR: `.e2e-tmp/vite-${vitePort}` } : {}),
    },
  });
  const stop = () => {
    for (const c of [dev, vite]) if (c.exitCode === null) c.kill('SIGTERM');
  };
  try {
    await waitFor(`http://127.0.0.1:${devPort}/h5/privacy.html`, dev, 'development server');
    await waitFor(`http://127.0.0.1:${vitePort}/`, vite, 'vite');
  } catch (e) {
    stop();
    throw e;
  }
  return { dev, vite, stop, appUrl: `http://127.0.0.1:${vitePort}/`, devUrl: `http://127.0.0.1:${devPort}` };
}
