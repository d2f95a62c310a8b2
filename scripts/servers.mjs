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

/** The development server alone, on its port; resolves once it answers. */
export async function startDevServer({ port, mode = 'development', quiet = false }) {
  const dev = spawn(process.execPath, ['--import', 'tsx', 'devserver/src/main.ts'], {
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    // The server keeps China time on any host: run in UTC, a time written in the host's zone shows at once.
    env: { ...process.env, PORT: String(port), DEVSERVER_MODE: mode, TZ: 'UTC' },
  });
  const stop = () => {
    if (dev.exitCode === null) dev.kill('SIGTERM');
  };
  try {
    await waitFor(`http://127.0.0.1:${port}/h5/privacy.html`, dev, 'development server');
  } catch (e) {
    stop();
    throw e;
  }
  return { child: dev, stop, url: `http://127.0.0.1:${port}` };
}

/** The Vite dev server, its proxy pointed at the development server on devPort. */
export async function startVite({ port, devPort, quiet = false }) {
  const vite = spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', String(port), '--strictPort', ...(quiet ? ['--bypass-lock'] : [])], {
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: {
      ...process.env,
      DEVSERVER_PORT: String(devPort),
      VITE_PORT: String(port),
      ...(quiet ? { VITE_CACHE_DIR: `.e2e-tmp/vite-${port}` } : {}),
    },
  });
  const stop = () => {
    if (vite.exitCode === null) vite.kill('SIGTERM');
  };
  try {
    await waitFor(`http://127.0.0.1:${port}/`, vite, 'vite');
  } catch (e) {
    stop();
    throw e;
  }
  return { child: vite, stop, url: `http://127.0.0.1:${port}/` };
}

export async function startServers({ devPort, vitePort, mode = 'development', quiet = false }) {
  const [dev, vite] = await Promise.allSettled([startDevServer({ port: devPort, mode, quiet }), startVite({ port: vitePort, devPort, quiet })]);
  const stop = () => {
    for (const s of [dev, vite]) if (s.status === 'fulfilled') s.value.stop();
  };
  for (const s of [dev, vite]) {
    if (s.status === 'rejected') {
      stop();
      throw s.reason;
    }
  }
  return { dev: dev.value.child, vite: vite.value.child, stop, appUrl: vite.value.url, devUrl: dev.value.url };
}
