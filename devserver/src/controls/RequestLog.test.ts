/*
 * Checks, against a running test-mode server, that the request log holds what each call carried
 * before any handling changed it. Calls go in through a real client over HTTP, and the log is read
 * back both from the controls object and from the HTTP endpoint. The server is shared by the
 * tests, so the log is emptied before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/testServer';
import type { TestControls } from './TestControls';

let t: TestServer;
let controls: TestControls;

beforeAll(async () => {
  t = await startTestServer('test');
  if (!t.server.controls) throw new Error('test mode has controls');
  controls = t.server.controls;
});
afterAll(() => t.stop());
beforeEach(() => controls.reset());

describe('the log of received requests', () => {
  it('keeps each call in arrival order with the text as it arrived', async () => {
    const client = t.client();
    await t.signIn(client);
    // Signing in makes API calls of its own, which would otherwise head the log.
    controls.clearRequests();
    // Spacing and key order are kept: the text is what the app encrypted, not a re-serialised map.
    const sent = '{"time":"1766300000000", "id":3,"code":"M12"}';
    const bodyKey = 'AbCdEfGh12345678';
    // Built by hand because the exact text matters: the body is encrypted under `bodyKey`, which
    // travels RSA-encrypted after a time and a dot.
    await client.postRaw('/remind/list', JSON.stringify({ data: client.aes(sent, bodyKey), key: client.rsa(`${Date.now()}.${bodyKey}`) }));
    await client.get('/upload/getOriginUrl', 'time=1766300000000&limitUrl=files/a.png');
    await client.upload('/upload/uploadImgFiles', [
      { name: '化验单.png', type: 'image/png', bytes: new Uint8Array([1]) },
      { name: 'b.jpg', type: 'image/jpeg', bytes: new Uint8Array([2]) },
    ]);
    expect(controls.requests()).toEqual([
      { path: '/remind/list', text: sent },
      { path: '/upload/getOriginUrl', text: 'time=1766300000000&limitUrl=files/a.png' },
      { path: '/upload/uploadImgFiles', text: '["化验单.png","b.jpg"]' },
    ]);
  });

  it('logs refused and forced calls too, and a body that does not open as it came', async () => {
    controls.forceResult('E7001', '服务维护中', { path: '/api/sysTime', count: 1 });
    const client = t.client();
    await client.post('/api/sysTime', {});
    // This body cannot be decrypted, so the log falls back to the raw text.
    await client.postRaw('/remind/list', 'not json');
    expect(controls.requests()).toEqual([
      { path: '/api/sysTime', text: '{}' },
      { path: '/remind/list', text: 'not json' },
    ]);
  });

  it('is read over HTTP and emptied by a reset', async () => {
    await t.client().post('/api/sysTime', {});
    const read = async () => (await (await fetch(`${t.server.url}/__test/requests`)).json()) as unknown;
    expect(await read()).toEqual({ requests: [{ path: '/api/sysTime', text: '{}' }] });
    controls.reset();
    expect(await read()).toEqual({ requests: [] });
  });
});
