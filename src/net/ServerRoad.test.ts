/*
 * Runs the app's API classes against a real development server over HTTP, from SMS login to file
 * upload. One server lives for the whole run, and before each test it is reset and the app's state
 * is made fresh and signed out. Tests that need a session therefore call signIn themselves.
 * Results are checked at several ends: the value returned, the toasts and dialogs raised, the
 * expiry reports, and the requests the server recorded.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { createDevServer, type DevServer } from '../../devserver/src/createDevServer';
import { AuthApi } from '../api/AuthApi';
import { FileApi } from '../api/FileApi';
import { LoginApi } from '../api/LoginApi';
import { MyApi } from '../api/MyApi';
import { SystemApi } from '../api/SystemApi';
import { Settings } from '../constans/Settings';
import { Dialogs } from '../myview/dialog/Dialogs';
import { freshState } from '../test/freshState';
import { Session } from '../utils/Session';
import { toastModel } from '../utils/ToastUtils';
import { SessionExpiry } from './SessionExpiry';

// The app's own crypto against the development server's, which uses Node's.
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server is up;
  // the app's origin must be set after that.
  server = await createDevServer({ port: 0, mode: 'test', log: () => undefined });
  Settings.serverOrigin = server.url;
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  server.controls?.reset();
  await freshState({}, { signedIn: false });
});

/**
 * Asks for a code, logs in with it and stores the session, so that later calls in the same test
 * run signed in. A sent code comes back as the text 'null', while a failed request gives
 * undefined, as the last tests here show.
 */
async function signIn(mobile = '13800138000') {
  expect(await LoginApi.reqSmsCode(mobile)).toBe('null');
  const model = await LoginApi.reqLogin(mobile, '123456');
  expect(model?.token).toMatch(/^[0-9a-f]{32}$/);
  Session.signIn({ token: model?.token ?? '', randomKey: model?.randomKey ?? '' });
  return model;
}

it('reads the server clock signed out', async () => {
  const time = await SystemApi.getSystemTime();
  // A missing time counts as 0, which is far more than a minute from now, so it fails the test
  // too.
  expect(Math.abs((time ?? 0) - Date.now())).toBeLessThan(60_000);
});

it('signs in by SMS code and reads the rights with the new session', async () => {
  const model = await signIn();
  expect(model?.finshInfo).toBe('Y');
  const rights = await AuthApi.queryAllTeamAuth();
  expect(rights?.items?.slice(0, 3).map((t) => [t.teamId, t.roleType])).toEqual([
    [12, '0'],
    [15, '1'],
    [21, '1'],
  ]);
  // The leader of a team in service is refused; the refusal comes back as a record.
  const check = await MyApi.queryAccountIsClose({});
  expect(check?.toJson()).toMatchObject({ errorCode: 'E2107', errorMessage: '您创建的团队仍有在服务期的患者，暂无法注销账户' });
});

it('a session call without a session sends nothing and shows nothing', async () => {
  expect(await AuthApi.queryAllTeamAuth()).toBeUndefined();
  // Three things must stay empty: the server's record of requests, the open dialogs and the
  // toasts.
  expect([server.controls?.requests(), Dialogs.entries, toastModel.history]).toEqual([[], [], []]);
});

it('an expired session is reported at each answer and stays until signed in again; its calls still go', async () => {
  await signIn();
  const session = Session.current();
  let reports = 0;
  const stop = SessionExpiry.subscribe(() => {
    reports += 1;
  });
  server.controls?.expireSessions('13800138000');
  // Two calls run together and a third follows, so both overlapping and later answers are covered.
  // Nothing is merged on this road: three calls give three requests, three reports and three
  // toasts.
  await Promise.all([AuthApi.queryAllTeamAuth(), AuthApi.queryAllTeamAuth()]);
  expect(await AuthApi.queryAllTeamAuth()).toBeUndefined();
  stop();
  // The last check compares identity: the very same session object must still be current, not an
  // equal copy.
  expect([reports, session?.ended, Session.current() === session]).toEqual([3, false, true]);
  expect(toastModel.history).toEqual(Array(3).fill('登录已失效，请重新登录'));
  expect(server.controls?.requests().filter((r) => r.path === '/auth/anyTeam')).toHaveLength(3);
  // The notice is drawn by the app root, not on this road.
  expect(Dialogs.entries).toEqual([]);
});

it('a wrong random key in the header is refused as an expired session', async () => {
  const model = await signIn();
  // The token stays valid and only the random key is wrong, so the refusal can come from nothing
  // but the key.
  Session.signIn({ token: model?.token ?? '', randomKey: 'not-the-key' });
  let reports = 0;
  const stop = SessionExpiry.subscribe(() => {
    reports += 1;
  });
  const check = await MyApi.queryAccountIsClose({});
  // Unsubscribes, so that expiries in later tests do not reach this counter.
  stop();
  expect([check?.errorCode, reports]).toEqual(['EA9988', 1]);
});

it('uploads files and reads them back by their stored path', async () => {
  await signIn();
  const files = await FileApi.uploadImgFiles([
    { name: 'album/病历 1.png', blob: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }) },
    new File(['x'], 'b.jpg', { type: 'image/jpeg' }),
  ]);
  // The folder part of a name is dropped: 'album/病历 1.png' is stored as '病历 1.png'. The files come
  // back in the order they were sent.
  expect(files?.map((f) => f.fileName)).toEqual(['病历 1.png', 'b.jpg']);
  const origin = await FileApi.getOriginUrl(files?.[0].fileUrl ?? '');
  expect(origin?.fileUrl).toBe(files?.[0].fileUrl);
  const served = await fetch(`${server.url}/${files?.[0].fileUrl}`);
  // Compares raw bytes. 137 on its own is not valid UTF-8, so a road that treated the file as text
  // would change it.
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
});

// Each row holds a function rather than a call, because the table is built before beforeAll has
// set the server.
it.each([
  ['tamper', () => server.controls?.tamperSignature({ path: '/login/sendLoginSms' }), '验签失败'],
  ['unsigned success', () => server.controls?.answerUnsigned({ path: '/login/sendLoginSms' }), '验签失败'],
  ['forced failure', () => server.controls?.forceResult('E5000', '短信服务暂不可用', { path: '/login/sendLoginSms' }), '短信服务暂不可用'],
])('%s: the SMS request fails with %s', async (_name, arm, text) => {
  // Armed inside the test, and so after beforeEach has reset the server's controls.
  arm();
  expect(await LoginApi.reqSmsCode('13800138000')).toBeUndefined();
  expect(toastModel.history).toEqual([text]);
});
