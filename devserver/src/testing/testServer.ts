import { generateKeyPairSync } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createDevServer, type DevServer, type DevServerMode } from '../createDevServer';
import { ProtocolClient, type Answer } from './ProtocolClient';

export interface TestServer {
  server: DevServer;
  publicPem: string;
  /** Lines the server logged, SMS codes among them. */
  logs: string[];
  client(): ProtocolClient;
  /** Sends the login SMS and signs the client in with the fixed code. */
  signIn(client: ProtocolClient, mobile?: string): Promise<Answer>;
  stop(): Promise<void>;
}

/** A server on a free port with a key pair of its own, as the app's build would have it. */
export async function startTestServer(mode: DevServerMode = 'test'): Promise<TestServer> {
  const keyDir = mkdtempSync(join(tmpdir(), 'devserver-keys-'));
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  writeFileSync(join(keyDir, 'private.pem'), privateKey.export({ type: 'pkcs8', format: 'pem' }));
  const publicPem = String(publicKey.export({ type: 'spki', format: 'pem' }));
  const logs: string[] = [];
  const server = await createDevServer({ port: 0, mode, keyDir, log: (line) => logs.push(line) });
  return {
    server,
    publicPem,
    logs,
    client: () => new ProtocolClient(server.url, publicPem),
    async signIn(client, mobile = '13800138000') {
      await client.post('/login/sendLoginSms', { time: String(Date.now()), mobile, checkValue: '' });
      const answer = await client.post('/login', { time: String(Date.now()), mobile, messageCode: '123456' });
      const data = answer.envelope.data as { token: string; randomKey: string } | null;
      if (data) client.session = { token: data.token, randomKey: data.randomKey };
      return answer;
    },
    async stop() {
      await server.close();
      rmSync(keyDir, { recursive: true, force: true });
    },
  };
}
