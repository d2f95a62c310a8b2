/*
 * Starts one HTTP server that answers the app's API, the test controls, the site and the chat
 * channel on a single port. The store, the key and the route table are built first, then the HTTP
 * server, then the chat server attached to it, and the promise resolves once the port is bound.
 * Each request is sent down one branch by its path prefix; an API request becomes an envelope,
 * which is then written out with the shared key, switches and sleeper. The mode decides whether
 * the switches, the fixed SMS code and the test records exist.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { TestControls } from './controls/TestControls';
import { envelopeFor } from './http/ApiGateway';
import { handleControl } from './http/ControlEndpoints';
import { writeAnswer } from './http/AnswerWriter';
import { readBody } from './http/readBody';
import { sendText } from './http/respond';
import { Sleeper } from './http/Sleeper';
import { serveSite } from './http/StaticSite';
import { DEFAULT_KEY_DIR, loadPrivateKey } from './protocol/KeyFiles';
import { RequestFreshness } from './protocol/RequestFreshness';
import { RsaDecryptor } from './protocol/RsaDecryptor';
import { routeTable } from './routes/routeTable';
import { ChatSocketServer } from './socket/ChatSocketServer';
import { handleSocketControl } from './socket/SocketControls';
import { DemoStore } from './store/DemoStore';

export type DevServerMode = 'development' | 'test' | 'production';

export interface DevServerOptions {
  /** 0 picks a free port; default 8090. */
  port?: number;
  mode?: DevServerMode;
  /** Folder holding private.pem; default devserver/.keys. */
  keyDir?: string;
  host?: string;
  /** Where request lines and SMS codes go; default the console. */
  log?: (line: string) => void;
}

export interface DevServer {
  url: string;
  port: number;
  mode: DevServerMode;
  /** Exposed so a Socket.IO server can attach to the same port. */
  httpServer: Server;
  store: DemoStore;
  /** Null in production, where the test switches do not exist. */
  controls: TestControls | null;
  /** The chat channel on the same port. */
  chat: ChatSocketServer;
  close(): Promise<void>;
}

const API_PREFIX = '/appdoctor';
const FIXED_SMS_CODE = '123456';

export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const mode = options.mode ?? 'development';
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(line));
  const privateKey = loadPrivateKey(options.keyDir ?? DEFAULT_KEY_DIR);
  const rsa = new RsaDecryptor(privateKey);
  // Anything but production counts as testing, so plain development has the switches and the fixed
  // code too. The chat server's "peers" flag below is narrower: development only.
  const testing = mode !== 'production';
  const store = new DemoStore({ fixedSmsCode: testing ? FIXED_SMS_CODE : null, log, testRecords: testing });
  const controls = testing ? new TestControls(store) : null;
  // The chat channel is made once the HTTP server exists; notices only go out on requests, later.
  const routes = routeTable(store, {
    // The arrows look chat up when they are called. Naming chat.broadcast directly here would
    // throw, because the const further down is not initialised yet.
    broadcast: (message) => chat.broadcast(message),
    pushFlush: (doctorId, groupId, status) => chat.pushFlush(doctorId, groupId, status),
    pushRights: (doctorId) => chat.pushRights(doctorId),
  });
  const sleeper = new Sleeper();
  const freshness = new RequestFreshness();

  async function api(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // "/appdoctor/login/sendLoginSms" becomes "/login/sendLoginSms"; a bare "/appdoctor" becomes
    // an empty string.
    const apiPath = url.pathname.slice(API_PREFIX.length);
    const raw = await readBody(req);
    const envelope = envelopeFor(
      { method: req.method ?? 'GET', apiPath, search: url.search, headers: req.headers, raw },
      { store, rsa, routes, controls, freshness, log },
    );
    // Logged before the answer is written, so a delayed or stalled request shows up as soon as its
    // result is decided.
    log(`[api] ${req.method} ${apiPath} → ${envelope.errorCode}`);
    await writeAnswer(res, apiPath, envelope, { privateKey, controls, sleeper });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://devserver.local');
    // The app reaches this server through its own origin (the dev proxy), so no cross-origin headers are sent.
    if (url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`)) {
      await api(req, res, url);
    } else if (url.pathname.startsWith('/__test/socket/') && controls) {
      // Must come before the general "/__test/" branch, whose prefix matches these paths as well.
      // Without controls they fall through to it and get its 404.
      await handleSocketControl(req, res, url.pathname.slice('/__test/socket/'.length), chat);
    } else if (url.pathname.startsWith('/__test/')) {
      // Without the test controls (production) the path is only a 404: nothing is reset.
      if (url.pathname === '/__test/reset' && controls) chat.reset();
      await handleControl(req, res, url, controls);
    } else {
      serveSite(req, res, url, store);
    }
  }

  const httpServer = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      log(`[server] ${req.method} ${req.url} failed: ${e instanceof Error ? e.message : String(e)}`);
      if (!res.headersSent) sendText(res, 500, 'internal error');
      else res.destroy();
    });
  });

  const chat = new ChatSocketServer(httpServer, store, log, { peers: mode === 'development', recordAcks: testing });

  // A failed bind, such as a port already in use, arrives as an "error" event rather than a throw,
  // so it is turned into a rejection until listening succeeds.
  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(options.port ?? 8090, host, () => {
      httpServer.off('error', reject);
      resolve();
    });
  });
  // Read back from the socket, since with port 0 the system picks the number.
  const port = (httpServer.address() as AddressInfo).port;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;

  return {
    url: `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${port}`,
    port,
    mode,
    httpServer,
    store,
    controls,
    chat,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Pending sleeps are cancelled before the connections go. The chat sockets are dropped
        // separately because closeAllConnections leaves upgraded WebSockets open, and the close
        // callback waits until every connection has ended.
        sleeper.cancelAll();
        chat.io.disconnectSockets(true);
        httpServer.close((e) => (e ? reject(e) : resolve()));
        httpServer.closeAllConnections();
      }),
  };
}
