import { createDevServer, type DevServerMode } from './createDevServer';

function modeFromEnv(value: string | undefined): DevServerMode {
  if (value === undefined || value === '') return 'development';
  if (value === 'development' || value === 'test' || value === 'production') return value;
  throw new Error(`DEVSERVER_MODE must be development, test or production, not "${value}"`);
}

function portFromEnv(value: string | undefined): number {
  const port = Number(value === undefined || value === '' ? 8090 : value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${value}"`);
  return port;
}

const server = await createDevServer({
  port: portFromEnv(process.env.PORT),
  host: process.env.HOST ?? '127.0.0.1',
  mode: modeFromEnv(process.env.DEVSERVER_MODE),
});
console.log(`development server (${server.mode}) listening at ${server.url}`);
console.log(`  API ${server.url}/appdoctor, files ${server.url}/files/, pages ${server.url}/h5/`);
if (server.controls) console.log(`  test controls ${server.url}/__test/`);

const stop = () => {
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
