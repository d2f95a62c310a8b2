/*
 * Checks two admission rules of the API gateway over real requests: a wrapped body is taken once,
 * and the times a request carries must lie near the server clock. wrappedPost builds a request
 * whose three times can be moved one by one, and the client sends it and hands back the envelope.
 * WRITES pairs each route with a count read straight from the server's store, so a test proves
 * that a refused request filed nothing, not just that it was answered with an error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ProtocolClient } from '../testing/ProtocolClient';
import { useSignedInServer } from '../testing/signedInServer';
import type { TestServer } from '../testing/testServer';

const DEMO = '13800138000';
const signedIn = useSignedInServer([DEMO]);
let t: TestServer;
let client: ProtocolClient;
// Fetched before each test, so the helpers that close over t and client see the current ones.
beforeEach(() => {
  t = signedIn.server();
  client = signedIn.client(DEMO);
});

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/**
 * Compared whole with toEqual, so the code, the message and the null data must all match.
 */
const STALE = { errorCode: 'E0006', errorMessage: '请求已过期，请校准手机时间后重试', data: null };
const REPLAYED = { errorCode: 'E0007', errorMessage: '请勿重复提交', data: null };

/**
 * A time left out defaults to now, so a test can move one while the others stay fresh and the
 * refusal can only come from that one.
 */
interface Times {
  header?: string;
  key?: string;
  body?: string;
}

/** A JSON POST as the app sends it, with any of its three times set apart; the bytes can be sent again. */
function wrappedPost(body: Record<string, unknown>, times: Times = {}): RequestInit {
  const now = String(Date.now());
  // The body is turned into text here, so sending the same init twice repeats the same bytes.
  // "time" is spread before the given fields, which means a body with its own "time" would win.
  return {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8', token: client.tokenHeader(times.header ?? now) },
    body: JSON.stringify(client.wrap({ time: times.body ?? now, ...body }, times.key ?? now)),
  };
}

/**
 * A function, because t has no value until beforeEach has run; the counters in WRITES are
 * functions for the same reason.
 */
const store = () => t.server.store;
// 李明远 (10086) leads team 12, which serves 张建国 (2001).
const WRITES: [string, string, Record<string, unknown>, () => number][] = [
  ['a points withdrawal', '/pointTakeApply/pointTakeApply', { balance: '200', teamId: 12, userId: 10086, pointId: 9001 }, () => store().points.of(10086).length],
  [
    'a follow-up plan',
    '/scheme/saveFollowPlan',
    { followId: null, autoSendStatus: '1', content: '复查血压', countRuleType: '0', patientId: 2001, teamId: 12, followDate: '2049-12-31', questionIds: [], followQuestionIds: [] },
    () => store().followPlans.plansOf(2001, 12).length,
  ],
  ['a consultation summary', '/scheme/saveMinorSummarize', { teamId: 12, patientId: 2001, symptom: '头晕', conclusion: '继续观察' }, () => store().schemes.list(2001, 12, '1', 1, 1000).totalCount],
  [
    'a multi-doctor consultation',
    '/groupChatInfo/saveConsultChat',
    { groupName: '张建国', groupType: '2', memberList: [{ memberId: 10088, memberName: '陈志强', memberType: '0' }], patientId: 1, patientName: '111', teamId: null, teamName: null },
    () => store().chats.groupsOf(10086, '2').length,
  ],
];

describe('a request sent again byte for byte', () => {
  it.each(WRITES)('files %s once', async (_case, path, body, count) => {
    // The starting count is taken first, so the check holds whatever records the store begins
    // with.
    const before = count();
    const init = wrappedPost(body);
    const answers = [];
    // Sent one after another, so the first answer is the accepted one and the two after it are the
    // repeats.
    for (let i = 0; i < 3; i++) answers.push((await client.send(path, init)).envelope);
    expect(answers[0].errorCode, answers[0].errorMessage).toBe('0000');
    expect(answers.slice(1)).toEqual([REPLAYED, REPLAYED]);
    expect(count()).toBe(before + 1);
  });

  it('is known by its opened key and data, however the outer JSON is written', async () => {
    const [, path, body, count] = WRITES[0];
    const init = wrappedPost(body);
    expect((await client.send(path, init)).envelope.errorCode).toBe('0000');
    // Indenting changes the raw bytes but not the wrapped values. The gateway remembers the opened
    // key text and data, so this still counts as a repeat.
    const respaced = JSON.stringify(JSON.parse(init.body as string), null, 2);
    expect((await client.send(path, { ...init, body: respaced })).envelope).toEqual(REPLAYED);
    expect(count()).toBe(1);
  });

  it('is refused on the signed-out paths too', async () => {
    const init = wrappedPost({ mobile: '13800138000', checkValue: '' });
    // Only the header changes; the wrapped body stays the same, and that alone marks the second
    // send as a repeat.
    const signedOut = { ...init, headers: { ...init.headers, token: t.client().tokenHeader() } };
    expect((await client.send('/login/sendLoginSms', signedOut)).envelope.errorCode).toBe('0000');
    expect((await client.send('/login/sendLoginSms', signedOut)).envelope).toEqual(REPLAYED);
  });

  // Each wrappedPost call wraps again, so the opened key and data differ from the first pair and
  // both requests are filed.
  it('while the same body wrapped afresh is a new request', async () => {
    const [, path, body, count] = WRITES[0];
    expect((await client.send(path, wrappedPost(body))).envelope.errorCode).toBe('0000');
    expect((await client.send(path, wrappedPost(body))).envelope.errorCode).toBe('0000');
    expect(count()).toBe(2);
  });
});

describe('a request whose time lies away from the server clock', () => {
  // The times are functions so that the clock is read when the test runs, not when the table is
  // built. Six minutes is refused here and four is taken below, so the limit lies between them.
  // The last two check that extreme numbers are refused as stale, not answered with another error.
  const OFF: [string, () => string][] = [
    ['an hour old', () => String(Date.now() - 60 * MINUTE)],
    ['30 days old', () => String(Date.now() - 30 * DAY)],
    ['a year ahead', () => String(Date.now() + 365 * DAY)],
    ['six minutes ahead', () => String(Date.now() + 6 * MINUTE)],
    ['0', () => '0'],
    ['beyond any clock', () => '9'.repeat(40)],
  ];
  const PLACES: (keyof Times)[] = ['body', 'key', 'header'];
  const [, path, body, count] = WRITES[0];

  // Three places times six offsets give 18 refusals, each with a single time moved.
  describe.each(PLACES)('in the %s', (place) => {
    it.each(OFF)('is refused when %s, and files nothing', async (_case, time) => {
      expect((await client.send(path, wrappedPost(body, { [place]: time() }))).envelope).toEqual(STALE);
      expect(count()).toBe(0);
    });

    it('is taken four minutes either way', async () => {
      expect((await client.send(path, wrappedPost(body, { [place]: String(Date.now() - 4 * MINUTE) }))).envelope.errorCode).toBe('0000');
      expect((await client.send(path, wrappedPost(body, { [place]: String(Date.now() + 4 * MINUTE) }))).envelope.errorCode).toBe('0000');
      expect(count()).toBe(2);
    });
  });

  it('is refused on a signed-out path', async () => {
    // The key's time is the one moved, because the gateway does not read the header's time on a
    // signed-out route.
    const init = wrappedPost({ mobile: '13800138000', checkValue: '' }, { key: String(Date.now() - 60 * MINUTE) });
    const answer = await client.send('/login/sendLoginSms', { ...init, headers: { ...init.headers, token: t.client().tokenHeader() } });
    expect(answer.envelope).toEqual(STALE);
  });

  it('is refused on the query of the one GET and in the header of an upload', async () => {
    const old = String(Date.now() - 60 * MINUTE);
    // The header is fresh here, so the refusal comes from the "time" in the query, which serves as
    // the body of a GET.
    const query = await client.send(`/upload/getOriginUrl?time=${old}&limitUrl=files/a.png`, { method: 'GET', headers: { token: client.tokenHeader() } });
    expect(query.envelope).toEqual(STALE);
    // The form has no "time" field, which leaves the header's as the only time the upload carries.
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'a.png');
    const upload = await client.send('/upload/uploadImg', { method: 'POST', headers: { token: client.tokenHeader(old) }, body: form });
    expect(upload.envelope).toEqual(STALE);
  });

  it('is still answered when it asks for the server clock, which the app reads before it knows the offset', async () => {
    // Header and key are both a year old and the body has no time. The answer still comes because
    // the gateway skips the whole freshness check for a route marked beforeClock.
    const yearOff = String(Date.now() - 365 * DAY);
    const init = { method: 'POST', headers: { 'content-type': 'application/json; charset=utf-8', token: t.client().tokenHeader(yearOff) }, body: JSON.stringify(client.wrap({}, yearOff)) };
    expect((await client.send('/api/sysTime', init)).envelope.errorCode).toBe('0000');
  });
});
