// npm start: the app with its development server.
import { startServers } from './servers.mjs';

const devPort = Number(process.env.DEVSERVER_PORT ?? 8090);
const vitePort = Number(process.env.VITE_PORT ?? 5173);
/**
 * Resolves once both servers answer; if either fails to start, the other is stopped and this
 * throws before the banner prints.
 */
const servers = await startServers({ devPort, vitePort, mode: process.env.DEVSERVER_MODE ?? 'development' });
console.log(`\n  VelmiD is running: open ${servers.appUrl}`);
console.log('  Demo doctor: 13800138000, SMS code 123456 (every code is 123456 in development)');
console.log('  Android start-up is the default in the browser; add ?platform=ios to skip the agreement prompt.\n');
const stop = () => {
  servers.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Either child ending takes the other down with it, so no half-running pair stays behind.
for (const c of [servers.dev, servers.vite]) c.on('exit', stop);
