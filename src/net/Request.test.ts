/*
 * Sends calls through `Request.sendRequest` over a scripted network and judges them by their
 * outward effects: callbacks, toasts, expiry reports, the loading overlay and the requests
 * recorded in `seen`. Answers must be scripted before the call that uses them. The tests share
 * global models and settings, so the hooks below reset the loading and expiry counts before each
 * test and put back network, subscription and timers after it. The default state has a signed-in
 * session; tests of the signed-out road ask `freshState` for one without.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../constans/Constant';
import { Settings } from '../constans/Settings';
import { fakeNetwork, json, signed } from '../test/fakeServer';
import { freshState } from '../test/freshState';
import { loadingModel } from '../utils/LoadingUtils';
import { Logger } from '../utils/Logger';
import { Session } from '../utils/Session';
import { toastModel } from '../utils/ToastUtils';
import { DataHelper } from './DataHelper';
import { Redactor } from './Redactor';
import { encodeQueryValue, Request } from './Request';
import { SessionExpiry } from './SessionExpiry';

let net: ReturnType<typeof fakeNetwork> | undefined;

/**
 * Keeps the network in `net` so that `afterEach` can restore it, and returns it for tests that
 * look at `seen`.
 */
function script(...answers: Parameters<typeof fakeNetwork>[0]) {
  net = fakeNetwork(answers);
  return net;
}

const lastToast = () => toastModel.history[toastModel.history.length - 1];

// The request road draws nothing: an expired session is only reported.
let expiryReports = 0;
/**
 * Has to be called after each test: a listener left over would raise the same counter and count
 * later reports twice.
 */
let stopCounting: (() => void) | undefined;

// `freshState` without arguments leaves a doctor signed in, which ordinary calls need: without a
// session they would send nothing.
beforeEach(async () => {
  Settings.serverOrigin = 'http://server.test';
  await freshState();
  loadingModel.count = 0;
  loadingModel.visible = false;
  loadingModel.shownTimes = 0;
  expiryReports = 0;
  stopCounting = SessionExpiry.subscribe(() => {
    expiryReports += 1;
  });
});

afterEach(() => {
  net?.restore();
  net = undefined;
  stopCounting?.();
  vi.useRealTimers();
});

/**
 * Sends one call to "/x" and collects what the success callback got. A refused, failed or dropped
 * answer leaves `succeeded` false and sets no `data`.
 */
async function call(answer: Parameters<typeof fakeNetwork>[0][number], options: Parameters<typeof Request.sendRequest>[2] = {}) {
  script(answer);
  const got: { data?: unknown; failure?: [string | undefined, string | undefined]; succeeded: boolean } = { succeeded: false };
  await Request.sendRequest(
    '/x',
    (data) => {
      got.succeeded = true;
      got.data = data;
    },
    options,
  );
  return got;
}

describe('the answer envelope', () => {
  // Either field being "0000" makes a success. The expiry code counts only in `errorCode`, so
  // "EA9988" in `code` fails like any other code and reports no expiry.
  it.each([
    ['errorCode 0000', { errorCode: '0000', data: { a: 1 } }, true, { a: 1 }],
    ['code 0000 beats another errorCode', { errorCode: 'E1', code: '0000', data: [1] }, true, [1]],
    ['success without data', { errorCode: '0000' }, true, undefined],
    ['code EA9988 is an ordinary failure', { errorCode: 'E2', code: 'EA9988', errorMessage: '失败' }, false, undefined],
    ['no code at all', { errorMessage: '出错了' }, false, undefined],
  ])('%s', async (_name, envelope, succeeds, data) => {
    const got = await call(json(signed(envelope)));
    expect(got.succeeded).toBe(succeeds);
    expect(got.data).toEqual(data);
    // Without a failure callback the server's own message is the toast.
    if (!succeeds) expect(lastToast()).toBe((envelope as { errorMessage?: string }).errorMessage);
    expect(expiryReports).toBe(0);
  });

  it('hands a server failure to the failure callback instead of a toast', async () => {
    const failures: unknown[] = [];
    await call(json(signed({ errorCode: 'E7', errorMessage: '不可以' })), { onFailure: (c, m) => failures.push([c, m]) });
    expect(failures).toEqual([['E7', '不可以']]);
    expect(toastModel.history).toEqual([]);
  });

  // These cases throw on the way and end in the catch of `sendRequest`. It toasts a general text
  // even though a failure callback is given, and does not call that callback.
  it.each([
    ['a body that is not JSON', new Response('<html>', { status: 200, headers: { 'content-type': 'text/html' } })],
    ['a signed envelope that is a list', json(signed([1, 2]))],
    ['status 500', json(signed({ errorCode: '0000' }), 500)],
  ])('%s ends as 请求错误', async (_name, answer) => {
    const got = await call(answer, { onFailure: () => undefined });
    expect(got.succeeded).toBe(false);
    expect(lastToast()).toBe('请求错误');
  });
});

describe('signatures', () => {
  // Signs a genuine envelope, then swaps the base64 "data" and keeps the old "sign", so the
  // signature no longer fits the content.
  const tampered = () => {
    const body = JSON.parse(signed({ errorCode: '0000', data: 'ok' })) as { data: string; sign: string };
    body.data = Buffer.from(JSON.stringify({ errorCode: '0000', data: 'forged' })).toString('base64');
    return json(JSON.stringify(body));
  };

  it('a forged answer toasts 验签失败 and never reaches the success callback', async () => {
    const got = await call(tampered());
    expect(got.succeeded).toBe(false);
    expect(lastToast()).toBe('验签失败');
  });

  // The response hook replaces a forged answer with an envelope whose errorCode is "602". It then
  // takes the ordinary failure branch, which is why the callback gets it instead of a toast.
  it('with a failure callback, a forged answer reports 602 and 验签失败', async () => {
    const failures: unknown[] = [];
    await call(tampered(), { onFailure: (c, m) => failures.push([c, m]) });
    expect(failures).toEqual([['602', '验签失败']]);
  });

  // A missing signature is tolerated only where the answer reports a failure: "0000" turns into
  // the 602 envelope, "E9" keeps its own message.
  it('an unsigned success is refused; an unsigned failure is read as it is', async () => {
    expect((await call(json(JSON.stringify({ errorCode: '0000', data: 'x' })))).succeeded).toBe(false);
    expect(lastToast()).toBe('验签失败');
    await call(json(JSON.stringify({ errorCode: 'E9', errorMessage: '服务繁忙' })));
    expect(lastToast()).toBe('服务繁忙');
  });

  it('an unsigned success is accepted for a path listed in the settings', async () => {
    // The list is global, so it is emptied in `finally`, even when the expectation fails;
    // otherwise "/x" would accept unsigned answers in later tests.
    Settings.unsignedAllowedPaths = ['/x'];
    try {
      expect((await call(json(JSON.stringify({ errorCode: '0000', data: 'x' })))).data).toBe('x');
    } finally {
      Settings.unsignedAllowedPaths = [];
    }
  });

  it('every 2xx answer is checked, not only 200 and 201', async () => {
    // 202 lies in the range 200 to 299 that the response hook checks, so this unsigned success is
    // refused too.
    const got = await call(json(JSON.stringify({ errorCode: '0000', data: 'x' }), 202));
    expect(got.succeeded).toBe(false);
    expect(lastToast()).toBe('验签失败');
  });
});

describe('the wrapped request', () => {
  it('carries time first, the token header, and an encrypted body that decrypts to the parameters', async () => {
    await freshState({}, { signedIn: { token: 'tok123', randomKey: 'RND' } });
    const { seen } = script(json(signed({ errorCode: '0000' })));
    await Request.sendRequest('/remind/list', undefined, { params: { ...DataHelper.getBaseMap(), id: 5 } });
    expect(seen[0].url).toBe('http://server.test/appdoctor/remind/list');
    // Key order counts here: `getBaseMap` is spread first, so "time" comes before "id".
    expect(Object.keys(seen[0].body as object)).toEqual(['time', 'id']);
    // A 2048-bit RSA text has 256 bytes, which is 85 groups of three and one byte over. Base64
    // makes 344 characters of them: 342 and "==". The session token follows after the dot.
    expect(seen[0].headers.token).toMatch(/^[A-Za-z0-9+/]{342}==\.tok123$/);
  });

  it('signed out, the header is the RSA proof alone', async () => {
    await freshState({}, { signedIn: false });
    const { seen } = script(json(signed({ errorCode: '0000' })));
    await Request.sendRequest('/api/sysTime', undefined, { params: {}, signedOut: true });
    // Base64 has no dot, so a header without one carries no token after the proof.
    expect(seen[0].headers.token).not.toContain('.');
    expect(seen[0].body).toEqual({});
  });

  it('the clock offset moves "time"', () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
    Constant.SUB_TIMESTAMP = -2500;
    try {
      // 1700000000000 less 2500 is 1699999997500, and it is sent as text.
      expect(DataHelper.getBaseMap()).toEqual({ time: '1699999997500' });
    } finally {
      // The offset is a static value that real requests add to their time, so it must not outlive
      // the test.
      Constant.SUB_TIMESTAMP = 0;
    }
  });

  it('a path that begins with http is sent unchanged', async () => {
    const { seen } = script(json(signed({ errorCode: '0000' })));
    await Request.sendRequest('https://other.test/p', undefined, {});
    expect(seen[0].url).toBe('https://other.test/p');
  });
});

describe('the session a call is made for', () => {
  // Wraps an answer so that the session ends at the moment the network is asked for it. The call
  // thus starts with a live session, is really sent, and finds the session ended when it reads the
  // answer.
  const ended = (answer: () => Response) => () => {
    Session.current()?.end();
    return answer();
  };

  // The last case matters because it throws: the catch branch has to ask `dropped` as well, or its
  // toast would appear after sign-out.
  it.each([
    ['a success', () => json(signed({ errorCode: '0000', data: { a: 1 } }))],
    ['a refusal', () => json(signed({ errorCode: 'E7', errorMessage: '不可以' }))],
    ['the expiry code', () => json(signed({ errorCode: 'EA9988', errorMessage: '登录已失效，请重新登录' }))],
    ['an answer that does not read', () => new Response('<html>', { status: 200, headers: { 'content-type': 'text/html' } })],
  ])('%s arriving once the session has ended is dropped: no callback, toast, notice or loading', async (_name, answer) => {
    const failures: unknown[] = [];
    const got = await call(ended(answer), { onFailure: (code) => failures.push(code) });
    expect([got.succeeded, failures, toastModel.history, expiryReports, loadingModel.count]).toEqual([false, [], [], 0, 0]);
  });

  // The last column is the number of requests that leave. Without a session an ordinary call
  // returns before the network is touched, and shows no toast either.
  it.each([
    ['a session call sends nothing', false, { succeeded: false }, 0],
    ['a signed-out call goes and is read', true, { succeeded: true, data: 'read' }, 1],
  ])('without a session %s', async (_name, signedOut, result, sent) => {
    await freshState({}, { signedIn: false });
    expect(await call(json(signed({ errorCode: '0000', data: 'read' })), { signedOut })).toEqual(result);
    expect([net?.seen.length, toastModel.history]).toEqual([sent, []]);
  });

  // The first call has no failure callback and so toasts; the second has one and stays silent.
  // Both raise a report, so the counter ends at 2, and neither ends the session.
  it('each expired answer is reported and fails like any failure; the session stays until the doctor signs in again', async () => {
    const session = Session.current();
    const expired = () => json(signed({ errorCode: 'EA9988', errorMessage: '登录已失效，请重新登录' }));
    const { seen } = script(expired(), expired());
    const succeeded: unknown[] = [];
    const failures: unknown[] = [];
    await Request.sendRequest('/x', (data) => succeeded.push(data));
    await Request.sendRequest('/x', (data) => succeeded.push(data), { onFailure: (code, message) => failures.push([code, message]) });
    expect([succeeded, seen.length, expiryReports]).toEqual([[], 2, 2]);
    expect([toastModel.history, failures]).toEqual([['登录已失效，请重新登录'], [['EA9988', '登录已失效，请重新登录']]]);
    expect([session?.ended, Session.current()]).toEqual([false, session]);
  });

  // An expiry is reported only if the call had a session. Here there is none to expire, so just
  // the toast remains.
  it('a signed-out call answered with the expiry code is an ordinary failure', async () => {
    await freshState({}, { signedIn: false });
    await call(json(signed({ errorCode: 'EA9988', errorMessage: '登录已失效，请重新登录' })), { signedOut: true });
    expect([expiryReports, toastModel.history]).toEqual([0, ['登录已失效，请重新登录']]);
  });
});

describe('the GET query', () => {
  // "/" and ":" stay, and so does "%41", a valid sequence. The percent sign in "100%" has no two
  // hex digits after it and becomes "%25"; a space becomes "%20".
  it.each([
    ['files/a b.png', 'files/a%20b.png'],
    ['a&b#c+d=e?f', 'a%26b%23c%2Bd%3De%3Ff'],
    ['http://h:9/x/%41', 'http://h:9/x/%41'],
    ['100%', '100%25'],
  ])('%s -> %s', (value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });

  it('puts the parameters in the query and sends no body', async () => {
    const { seen } = script(json(signed({ errorCode: '0000' })));
    await Request.sendRequest('/upload/getOriginUrl', undefined, { usePost: false, params: { time: '1', limitUrl: 'files/a.png' } });
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url).toBe('http://server.test/appdoctor/upload/getOriginUrl?time=1&limitUrl=files/a.png');
    // `Request.get` does hand on its parameters as `body`, but a GET must not send them.
    expect(seen[0].body).toBeUndefined();
  });
});

// An upload is not of the JSON content type, so the form goes unsealed, while the token header is
// still added.
it('an upload sends one "file" part per file, named by the text after the last "/"', async () => {
  const { seen } = script(json(signed({ errorCode: '0000', data: [] })));
  await Request.sendRequest('/upload/uploadImgFiles', undefined, {
    files: [
      { name: 'photos/a b.png', blob: new Blob(['1']) },
      { name: 'c.jpg', blob: new Blob(['2']) },
    ],
  });
  const parts = seen[0].form?.getAll('file') as File[];
  expect(parts.map((p) => p.name)).toEqual(['a b.png', 'c.jpg']);
  // Must be left out: fetch writes this header itself for a form, with the boundary that separates
  // the parts. A header set by hand would lack it.
  expect(seen[0].headers['content-type']).toBeUndefined();
  expect(seen[0].headers.token).toBeDefined();
});

describe('loading and time-outs', () => {
  // An answer that arrives after the given time. With fake timers it comes only when the test
  // moves the clock.
  const later = (ms: number, text: string) => () => new Promise<Response>((r) => setTimeout(() => r(json(text)), ms));

  // The grace period lies between the two times: an answer within it never opens the overlay, a
  // slower one opens it once.
  it.each([
    [400, 0],
    [600, 1],
  ])('an answer after %i ms shows the overlay %i times and leaves it closed', async (ms, shown) => {
    vi.useFakeTimers();
    script(later(ms, signed({ errorCode: '0000' })));
    const done = Request.sendRequest('/x', undefined, {});
    // The clock has to move before `done` is awaited; the other way round the call would wait for
    // a timer that nobody advances.
    await vi.advanceTimersByTimeAsync(ms + 10);
    await done;
    expect(loadingModel.shownTimes).toBe(shown);
    expect(loadingModel.count).toBe(0);
    expect(loadingModel.visible).toBe(false);
  });

  // For an expired answer `sendRequest` ends the loading before the report and again in `finally`.
  // The count must come back to exactly 0, so the second end may not take away the share of a
  // parallel call that is still running.
  it('EA9988 after 600 ms ends the loading once for each of parallel calls, each reported', async () => {
    vi.useFakeTimers();
    const expired = signed({ errorCode: 'EA9988', errorMessage: '登录已失效' });
    script(later(600, expired), later(650, expired), later(700, expired));
    const calls = [1, 2, 3].map(() => Request.sendRequest('/x', undefined, {}));
    await vi.advanceTimersByTimeAsync(800);
    await Promise.all(calls);
    expect(expiryReports).toBe(3);
    expect(loadingModel.count).toBe(0);
    expect(loadingModel.visible).toBe(false);
  });

  // A connect time-out ends in the catch branch, which has its own toast for this kind and leaves
  // the failure callback uncalled.
  it('no answer headers within the connect time-out toasts 连接超时, also with a failure callback', async () => {
    vi.useFakeTimers();
    script('silent');
    const failures: unknown[] = [];
    const done = Request.sendRequest('/x', undefined, { onFailure: (c) => failures.push(c) });
    await vi.advanceTimersByTimeAsync(Settings.connectTimeoutMs + 10);
    await done;
    expect(lastToast()).toBe('连接超时');
    expect(failures).toEqual([]);
    expect(loadingModel.count).toBe(0);
  });

  // Only the connect time-out has a text of its own; one while the body is being read gets the
  // general toast.
  it('a body that stalls for the receive time-out toasts 请求错误', async () => {
    vi.useFakeTimers();
    script('stall');
    const done = Request.sendRequest('/x', undefined, {});
    await vi.advanceTimersByTimeAsync(Settings.receiveTimeoutMs + 10);
    await done;
    expect(lastToast()).toBe('请求错误');
    expect(loadingModel.visible).toBe(false);
  });
});

// The callback runs inside the `try` of `sendRequest`, so a record that does not read is caught
// there and the promise still resolves. The 600 ms delay is past the grace period, so there is an
// open overlay to close.
it('an error inside the success callback ends the call as 请求错误 with the loading ended', async () => {
  vi.useFakeTimers();
  script(() => new Promise<Response>((r) => setTimeout(() => r(json(signed({ errorCode: '0000', data: 5 }))), 600)));
  const done = Request.sendRequest('/x', () => {
    throw new TypeError('Doctor.id: expected int, got text');
  });
  await vi.advanceTimersByTimeAsync(700);
  await expect(done).resolves.toBeUndefined();
  expect(lastToast()).toBe('请求错误');
  expect(loadingModel.visible).toBe(false);
});

// Log calls pass a function that builds the text. With logging off it must not run, which spares
// walking through a large answer for nothing.
it('with logging off, neither a request nor its signed answer has any log text made of it', async () => {
  const made = [vi.spyOn(Redactor, 'value'), vi.spyOn(Redactor, 'jsonText'), vi.spyOn(Redactor, 'headers')];
  try {
    await freshState({}, { signedIn: { token: 'T', randomKey: 'R' } });
    const got = await call(json(signed({ errorCode: '0000', data: { rows: [{ mobile: '13800138000' }] } })), { params: { id: 1 } });
    expect(got.data).toEqual({ rows: [{ mobile: '13800138000' }] });
    for (const spy of made) expect(spy).not.toHaveBeenCalled();
  } finally {
    // No hook here restores spies, so they are taken off by hand, whether the test passes or
    // fails.
    for (const spy of made) spy.mockRestore();
  }
});

// Sends secrets in the session, the parameters and the answer, then searches everything logged on
// the way out and back.
it('with logging on, no token, SMS code, random key, chat text or phone number reaches the log', async () => {
  const lines: string[] = [];
  const sink = Logger.sink;
  // The sink and the debug switch are global; the old sink is kept and put back in `finally`, so
  // later tests do not write into this list.
  Logger.sink = (line) => lines.push(line);
  Logger.setDebug(true);
  try {
    await freshState({}, { signedIn: { token: 'SECRET-TOKEN', randomKey: 'SECRET-RANDOM' } });
    script(json(signed({ errorCode: '0000', data: { token: 'SECRET-NEW-TOKEN', randomKey: 'SECRET-NEW-KEY', msgDetail: 'SECRET-CHAT', patient: { mobile: '13800138000' } } })));
    await Request.sendRequest('/login', undefined, { params: { mobile: '13800138000', messageCode: '654321', msgDetail: 'SECRET-CHAT-OUT' } });
    const log = lines.join('\n');
    // These two lines prove that both the request and the answer were logged. Without them an
    // empty log would pass the search below.
    expect(log).toContain('REQUEST');
    expect(log).toContain('解密后的返回报文log');
    // "SECRET" is the start of the made-up tokens, keys and chat texts, so one search covers them;
    // the code and the phone number are searched by value.
    for (const secret of ['SECRET', '654321', '13800138000']) expect(log).not.toContain(secret);
  } finally {
    Logger.sink = sink;
    Logger.setDebug(false);
  }
});
