import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { Answer, ProtocolClient } from './ProtocolClient';
import { startTestServer, type TestServer } from './testServer';

export interface SignedInServer {
  /** The running server, for a look into its store. */
  server(): TestServer;
  /** Posts a body with its "time" as the doctor signed in with this mobile. */
  post(mobile: string, path: string, body?: Record<string, unknown>): Promise<Answer>;
  /** The signed-in client itself, for requests built by hand. */
  client(mobile: string): ProtocolClient;
}

/**
 * One server for a test file, started before its tests: before each test it is back at its seed and
 * every doctor named is signed in afresh.
 */
export function useSignedInServer(mobiles: readonly string[]): SignedInServer {
  let running: TestServer | null = null;
  const clients = new Map<string, ProtocolClient>();
  const server = (): TestServer => {
    if (!running) throw new Error('the test server has not started');
    return running;
  };
  beforeAll(async () => {
    running = await startTestServer('test');
  });
  afterAll(() => running?.stop());
  beforeEach(async () => {
    server().server.controls?.reset();
    clients.clear();
    for (const mobile of mobiles) {
      const client = server().client();
      await server().signIn(client, mobile);
      clients.set(mobile, client);
    }
  });
  const client = (mobile: string): ProtocolClient => {
    const signedIn = clients.get(mobile);
    if (!signedIn) throw new Error(`${mobile} is not signed in here`);
    return signedIn;
  };
  return {
    server,
    client,
    post: (mobile, path, body = {}) => client(mobile).post(path, { time: String(Date.now()), ...body }),
  };
}
