/*
 * Runs the whole development server over HTTP and sockets with a client that encrypts, signs in
 * and checks signatures as the app must. The first group covers the protocol: envelopes, sessions,
 * and bodies that do not open. The second flips the test switches and looks at the answers that
 * come out. The last two start servers of their own to compare test mode with production, where
 * the controls are absent. The shared server is reset before each test, so a test that needs a
 * session signs in again.
 */
import { io } from 'socket.io-client';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestControls } from './controls/TestControls';
import { startTestServer, type TestServer } from './testing/testServer';

let t: TestServer;
let controls: TestControls;
/**
 * Text, because the server refuses a numeric "time" with E0001.
 */
const now = () => String(Date.now());

beforeAll(async () => {
  t = await startTestServer('test');
  // `controls` is null in production mode; the check also narrows the type for the assignment
  // below.
  if (!t.server.controls) throw new Error('test mode has controls');
  controls = t.server.controls;
});
afterAll(() => t.stop());
beforeEach(() => controls.reset());

describe('protocol round trip', () => {
  // The clock needs neither a session nor a "time", unlike `/remind/list` further down.
  it('answers the clock signed, to a body without "time"', async () => {
    const answer = await t.client().post('/api/sysTime', {});
    expect(answer).toMatchObject({ status: 200, signed: true, signatureValid: true });
    expect(answer.envelope.errorCode).toBe('0000');
    const data = answer.envelope.data as { sysTime: string; timestamp: string };
    expect(data.sysTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(data.timestamp).toMatch(/^\d{13}$/);
  });

  it('sends the fixed SMS code, prints it, and signs in with it', async () => {
    const client = t.client();
    const sms = await client.post('/login/sendLoginSms', { time: now(), mobile: '13800138000', checkValue: '' });
    // The code is not in the answer; a developer reads it from the server's log.
    expect(sms.envelope).toEqual({ errorCode: '0000', errorMessage: '成功', data: null });
    expect(t.logs).toContain('[sms] 13800138000 → 123456');

    const login = await client.post('/login', { time: now(), mobile: '13800138000', messageCode: '123456' });
    expect(login.signatureValid).toBe(true);
    // `toEqual` compares the whole object, so a field added to the login answer fails here too.
    expect(login.envelope.data).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{32}$/),
      randomKey: expect.stringMatching(/^[A-Za-z0-9]{16}$/),
      finshInfo: 'Y',
      source: '1',
      openId: null,
      bandMobileFlag: null,
    });
  });

  it('takes a protected call only with a live session and its random key', async () => {
    const client = t.client();
    await t.signIn(client);
    const withToken = await client.post('/auth/anyTeam', { time: now() });
    expect(withToken.envelope.errorCode).toBe('0000');

    // Every bad header gets this same answer, so a caller cannot tell an unknown token from a
    // wrong key.
    const expired = { errorCode: 'EA9988', errorMessage: '登录已失效，请重新登录', data: null };
    const session = client.session;
    if (!session) throw new Error('signed in');
    // The token is live, but the sealed random key is sixteen X's instead of the session's:
    // knowing the token alone must not be enough.
    const wrongKeySeal = `${client.rsa(now() + 'X'.repeat(16))}.${session.token}`;
    // A good header is RSA(time + random key), a dot, then the token. In turn these are empty,
    // lack the token, name a token of no session, seal the wrong key, and carry a seal that is not
    // RSA text.
    const headers: Record<string, string>[] = [
      { token: '' },
      { token: client.rsa(now() + session.randomKey) },
      { token: `${client.rsa(now() + session.randomKey)}.${'0'.repeat(32)}` },
      { token: wrongKeySeal },
      { token: `not-base64.${session.token}` },
    ];
    for (const h of headers) {
      const answer = await client.post('/auth/anyTeam', { time: now() }, h);
      // Refusals are signed as well, so the app can verify them like any other answer.
      expect(answer.signatureValid).toBe(true);
      expect(answer.envelope).toEqual(expired);
    }
  });

  it('refuses a body without "time" and a body that does not open', async () => {
    const client = t.client();
    await t.signIn(client);
    // The session is valid here, so the refusal comes from the missing "time" and not from the
    // login check.
    expect((await client.post('/remind/list', {})).envelope).toEqual({ errorCode: 'E0001', errorMessage: '参数错误', data: null });
    expect((await client.post('/remind/list', { time: 1766300000000 })).envelope.errorCode).toBe('E0001');

    const undecryptable = { errorCode: 'E0002', errorMessage: '报文解密失败', data: null };
    const wrapped = client.wrap({ time: now() });
    // Each body breaks one step further on: not JSON, no key, a key text without the dot that
    // separates time from key, and a well-formed key that did not encrypt this data. All must end
    // in the same error.
    const bodies = [
      'not json',
      JSON.stringify({ data: wrapped.data }),
      JSON.stringify({ data: wrapped.data, key: client.rsa('no-dot-in-here') }),
      JSON.stringify({ data: wrapped.data, key: client.rsa(`${now()}.ABCDEFGHIJKLMNOP`) }),
    ];
    for (const body of bodies) expect((await client.postRaw('/remind/list', body)).envelope).toEqual(undecryptable);
  });

  it('answers an unknown path with E0404, still signed', async () => {
    const client = t.client();
    // Signed in, so that a missing session cannot be the reason for the refusal.
    await t.signIn(client);
    const answer = await client.post('/no/such/path', { time: now() });
    expect(answer.signatureValid).toBe(true);
    expect(answer.envelope).toEqual({ errorCode: 'E0404', errorMessage: '接口不存在', data: null });
  });

  it('opens a body whose key text spans several RSA blocks', async () => {
    const client = t.client();
    // The key text is 300 + 1 + 16 = 317 characters, with the body key at its very end. A server
    // that decrypted only the first block would never reach the dot or the key.
    const longTime = '1'.repeat(300);
    const bodyKey = 'AbCdEfGh12345678';
    const raw = JSON.stringify({ data: client.aes('{}', bodyKey), key: client.rsa(`${longTime}.${bodyKey}`) });
    expect((await client.postRaw('/api/sysTime', raw)).envelope.errorCode).toBe('0000');
  });
});

describe('test switches', () => {
  it('tampers with the signature for the counted answers only', async () => {
    controls.tamperSignature({ path: '/api/sysTime', count: 1 });
    const client = t.client();
    const first = await client.post('/api/sysTime', {});
    // Only the signature is spoiled: the envelope still opens and reads "0000", so the signature
    // check alone can tell the app something is wrong.
    expect(first).toMatchObject({ signed: true, signatureValid: false });
    expect(first.envelope.errorCode).toBe('0000');
    expect((await client.post('/api/sysTime', {})).signatureValid).toBe(true);
  });

  it('answers unsigned with the plain envelope', async () => {
    // The prefix is dropped when the switch is set, so this matches the call to `/api/sysTime`
    // below.
    controls.answerUnsigned({ path: '/appdoctor/api/sysTime' });
    const answer = await t.client().post('/api/sysTime', {});
    expect(answer.signed).toBe(false);
    expect(answer.envelope.errorCode).toBe('0000');
  });

  it('forces a result code on its path only, as many times as asked', async () => {
    controls.forceResult('DB0002', '请先填写问诊小结', { path: '/api/sysTime', count: 2 });
    const client = t.client();
    const forced = { errorCode: 'DB0002', errorMessage: '请先填写问诊小结', data: null };
    expect((await client.post('/api/sysTime', {})).envelope).toEqual(forced);
    // A call on another path is answered normally and does not use up the count: the next clock
    // call is still forced, and the one after it is not.
    expect((await client.post('/login/sendLoginSms', { time: now(), mobile: '13800138000', checkValue: '' })).envelope.errorCode).toBe('0000');
    expect((await client.post('/api/sysTime', {})).envelope).toEqual(forced);
    expect((await client.post('/api/sysTime', {})).envelope.errorCode).toBe('0000');
  });

  it('reshapes a list answer, signed, on its path only and as often as asked', async () => {
    const client = t.client();
    await t.signIn(client);
    const query = { time: now(), currentPage: 1, pageSize: 10, status: '1' };
    // Taken before the switch is set, to compare with the answer once the switch has run out.
    const plain = (await client.post('/message/queryMessage', query)).envelope.data as { totalCount: number; msglist: unknown[] };
    const res = await fetch(`${t.server.url}/__test/list`, { method: 'POST', body: JSON.stringify({ path: '/message/queryMessage', rows: 40, totalCount: 99, count: 1 }) });
    expect(res.status).toBe(200);
    const shaped = await client.post('/message/queryMessage', query);
    expect(shaped.signatureValid).toBe(true);
    const data = shaped.envelope.data as { totalCount: number; msglist: { id: number }[] };
    // Forty distinct ids show that repeated rows were renumbered. The total is the 99 asked for,
    // which takes precedence over the stretched length of 40.
    expect([data.totalCount, data.msglist.length, new Set(data.msglist.map((m) => m.id)).size]).toEqual([99, 40, 40]);
    // The count of 1 is spent, and stretching must have left the stored messages as they were.
    expect((await client.post('/message/queryMessage', query)).envelope.data).toEqual(plain);
  });

  // The flips are functions because this table is built while the tests are being collected,
  // before `beforeAll` has assigned `controls`.
  it.each([
    ['delay', () => controls.delayHeaders(5, { count: 1 })],
    ['stall', () => controls.stallBody(5, { count: 1 })],
  ])('still delivers a whole, verifiable answer under %s', async (_kind, flip) => {
    flip();
    const answer = await t.client().post('/api/sysTime', {});
    expect(answer).toMatchObject({ signed: true, signatureValid: true });
    // An empty list proves that the answer used the switch; without this the test would also pass
    // if the switch had never applied.
    expect(controls.active()).toEqual([]);
  });

  // Leaving the mobile undefined ends every session, whoever it belongs to.
  it.each([
    ['that mobile', '13800138000'],
    ['everyone', undefined],
  ])('expires the sessions of %s', async (_who, mobile) => {
    const client = t.client();
    await t.signIn(client);
    controls.expireSessions(mobile);
    // The client still sends its old token and random key, so only the server's side of the
    // session has changed.
    expect((await client.post('/auth/anyTeam', { time: now() })).envelope.errorCode).toBe('EA9988');
  });

  // The counterpart of the case above: ending sessions by mobile must reach no other doctor's.
  it('keeps another doctor signed in when one mobile expires', async () => {
    const other = t.client();
    await t.signIn(other, '13900139000');
    controls.expireSessions('13800138000');
    expect((await other.post('/auth/anyTeam', { time: now() })).envelope.errorCode).toBe('0000');
  });

  it('flips switches and reads SMS codes over HTTP', async () => {
    const post = (name: string, body: unknown) =>
      fetch(`${t.server.url}/__test/${name}`, { method: 'POST', body: JSON.stringify(body) });
    expect((await post('result', { errorCode: 'E7001', errorMessage: '服务维护中', path: '/api/sysTime', count: 1 })).status).toBe(200);
    expect((await t.client().post('/api/sysTime', {})).envelope.errorCode).toBe('E7001');

    await t.client().post('/login/sendLoginSms', { time: now(), mobile: '13900139000', checkValue: '' });
    const sms = await fetch(`${t.server.url}/__test/sms?mobile=13900139000`);
    expect(await sms.json()).toEqual({ mobile: '13900139000', code: '123456' });

    // A value of the wrong type gives 400, while a control name that does not exist gives 404.
    expect((await post('delay', { ms: 'soon' })).status).toBe(400);
    expect((await post('off', {})).status).toBe(200);
    expect((await post('no-such-control', {})).status).toBe(404);
  });
});

describe('production mode', () => {
  it('has no test controls', async () => {
    // The shared server runs in test mode, so this test needs its own, stopped in `finally` even
    // when an expectation fails.
    const prod = await startTestServer('production');
    try {
      expect(prod.server.controls).toBeNull();
      // The HTTP route has to be gone too, not just the `controls` object.
      const reply = await fetch(`${prod.server.url}/__test/reset`, { method: 'POST', body: '{}' });
      expect(reply.status).toBe(404);
    } finally {
      await prod.stop();
    }
  });
});

describe('the test controls and their records, by mode', () => {
  /** Signs the demo doctor's socket in, has the server send it something and waits until its acknowledgement has been read. */
  async function acknowledgedOnce(server: TestServer): Promise<void> {
    const client = server.client();
    await client.post('/login/sendLoginSms', { time: now(), mobile: '13800138000', checkValue: '' });
    // Production codes are random; like every code, the server prints it.
    const code = /\[sms\] 13800138000 → (\d{6})/.exec(server.logs.join('\n'))?.[1] ?? '';
    const data = (await client.post('/login', { time: now(), mobile: '13800138000', messageCode: code })).envelope.data as { token: string; randomKey: string };
    // Set by hand because this sign-in reads its code from the log instead of using `t.signIn`,
    // which belongs to the shared server.
    client.session = { token: data.token, randomKey: data.randomKey };
    const socket = io(`${server.server.url}?token=${client.session?.token ?? ''}&userType=doctor`, { transports: ['websocket'], forceNew: true });
    try {
      // Registered before waiting for the connection, so that no event can arrive without a
      // handler to acknowledge it.
      socket.on('groupChat', (_payload: unknown, ack?: (text: string) => void) => ack?.('客户端已经接受到信息'));
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      // The client's "connect" does not show that the server has listed the doctor yet, and
      // sending before that could reach nobody.
      await vi.waitUntil(() => server.server.chat.connectedDoctors().includes(10086));
      expect(server.server.chat.emitTo(10086, 'groupChat', '{}')).toBe(1);
      // One connection keeps its order: once this is answered, the acknowledgement before it has been read.
      await new Promise<void>((resolve) => socket.emit('groupChat', 'not a payload', () => resolve()));
    } finally {
      // Runs on failure too, so that no open socket outlives the test.
      socket.disconnect();
    }
  }

  // `as const` keeps the modes as literal types, as `startTestServer` is called with them
  // directly.
  it.each([
    ['test', true],
    ['production', false],
  ] as const)('in %s mode the test records and resets exist: %s', async (mode, kept) => {
    const server = await startTestServer(mode);
    try {
      // The spy still calls through to the real reset; it only counts whether the HTTP control got
      // as far as the chat.
      const reset = vi.spyOn(server.server.chat, 'reset');
      const reply = await fetch(`${server.server.url}/__test/reset`, { method: 'POST', body: '{}' });
      expect([reply.status, reset.mock.calls.length]).toEqual(kept ? [200, 1] : [404, 0]);
      // Comes after the reset, so whatever this exchange records is still there for the checks
      // below.
      await acknowledgedOnce(server);
      // The same exchange happens in both modes, so an empty list in production means the
      // acknowledgement arrived but was not recorded.
      expect(server.server.chat.acks).toEqual(kept ? [{ doctorId: 10086, event: 'groupChat', text: '客户端已经接受到信息' }] : []);
      // A code was sent in production as well, since the sign-in needed it, but the store must not
      // give it back there.
      expect(server.server.store.sms.lastCodeSentTo('13800138000') !== null).toBe(kept);
    } finally {
      await server.stop();
    }
  });
});
