/*
 * Checks, against a fake network, what the static API methods send and how they turn an answer
 * into a result. A test first calls answer, which puts a network with one signed reply into the
 * shared net variable, and then runs one method. It then looks at the captured request, the
 * returned value or the toast history. The hooks give each test fresh state and take the network
 * down afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Settings } from '../constans/Settings';
import { fakeNetwork, json, signed } from '../test/fakeServer';
import { freshState } from '../test/freshState';
import { toastModel } from '../utils/ToastUtils';
import { AuthApi } from './AuthApi';
import { ChatRecordApi } from './ChatRecordApi';
import { FileApi } from './FileApi';
import { LoginApi } from './LoginApi';
import { MyApi } from './MyApi';
import { RemindApi } from './RemindApi';
import { SystemApi } from './SystemApi';

let net: ReturnType<typeof fakeNetwork> | undefined;

// The path check parses the captured address with new URL, which throws on an address without an
// origin, so the origin is set before any call.
beforeEach(async () => {
  Settings.serverOrigin = 'http://server.test';
  await freshState();
});

// A test that never called answer leaves net undefined, so the restore is optional. Clearing it
// keeps a later test from restoring an old network.
afterEach(() => {
  net?.restore();
  net = undefined;
});

/**
 * Must run before the API call it serves. The returned log is filled in as requests go out, so
 * callers hold it first and read seen[0] after the call.
 */
function answer(envelope: unknown) {
  net = fakeNetwork([json(signed(envelope))]);
  return net.seen;
}

/**
 * ok() leaves data undefined, for an answer without data, while ok(null) carries an explicit null.
 */
const ok = (data?: unknown) => ({ errorCode: '0000', errorMessage: '成功', data });
const fail = { errorCode: 'E1', errorMessage: '服务器拒绝' };

describe('bodies: "time" first, then the method keys in order', () => {
  // A row holds the title, the call, the path and the expected keys. A skipped optional argument
  // still has its key: reqSmsCode without checkValue sends checkValue all the same.
  it.each<[string, () => Promise<unknown>, string, string[]]>([
    ['reqLogin', () => LoginApi.reqLogin('13800138000', '123456'), '/login', ['time', 'mobile', 'messageCode']],
    ['reqSmsCode without checkValue', () => LoginApi.reqSmsCode('13800138000'), '/login/sendLoginSms', ['time', 'mobile', 'checkValue']],
    ['wxAuthBand', () => LoginApi.wxAuthBand('o1', '13800138000', '1'), '/login/wxAuthBandModile', ['time', 'openId', 'mobile', 'messageCode']],
    ['changeDoctorMobile merges the map', () => LoginApi.changeDoctorMobile({ mobile: '1', messageCode: '2' }), '/login/changeDoctorMobile', ['time', 'mobile', 'messageCode']],
    ['sendLogoutAccountSms', () => MyApi.sendLogoutAccountSms(), '/login/closeAccountSendSms', ['time']],
    ['queryAccountIsClose with an empty map', () => MyApi.queryAccountIsClose({}), '/login/queryAccountIsClose', ['time']],
    ['queryAllTeamAuth', () => AuthApi.queryAllTeamAuth(), '/auth/anyTeam', ['time']],
    ['getSystemTime sends no time', () => SystemApi.getSystemTime(), '/api/sysTime', []],
    ['updateRemind', () => RemindApi.updateRemind(7), '/remind/read', ['time', 'id']],
    ['startChat', () => ChatRecordApi.startChat('c1'), '/chatRecord/startChat', ['time', 'channelId']],
  ])('%s', async (_name, run, path, keys) => {
    const seen = answer(ok(null));
    await run();
    expect(new URL(seen[0].url).pathname).toBe(`/appdoctor${path}`);
    // Keys are compared as an array because toEqual on two objects ignores key order.
    expect(Object.keys(seen[0].body as object)).toEqual(keys);
  });

  // The map { balance: 5, time: '42' } must go out as time, then balance. The first check proves
  // the values, the second the order.
  it('a caller map holding "time" keeps it in first place with its own value', async () => {
    const seen = answer(ok(null));
    await MyApi.pointTakeApply({ balance: 5, time: '42' });
    expect(seen[0].body).toEqual({ time: '42', balance: 5 });
    expect(Object.keys(seen[0].body as object)).toEqual(['time', 'balance']);
  });
});

describe('result kinds', () => {
  // The history holds the refusal alone, so the accepted call before it raised no toast.
  it('data turned into text gives "null" for an absent data, nothing on failure', async () => {
    answer(ok());
    expect(await LoginApi.reqSmsCode('13800138000')).toBe('null');
    answer(fail);
    expect(await LoginApi.reqSmsCode('13800138000')).toBeUndefined();
    expect(toastModel.history).toEqual(['服务器拒绝']);
  });

  // Here an absent or null data becomes an empty text, not "null" as for reqSmsCode. Callers must
  // therefore compare with undefined to detect a refusal, since an empty text is falsy too.
  it.each([
    [undefined, ''],
    [null, ''],
    ['已读', '已读'],
    [{ n: 1 }, '{"n":1}'],
  ])('an accepted write with data %j yields %j; a refused one nothing', async (data, text) => {
    answer(ok(data));
    expect(await RemindApi.updateRemind(1)).toBe(text);
    answer(fail);
    expect(await RemindApi.updateRemind(1)).toBeUndefined();
  });

  it('a record with missing keys reads with those fields absent', async () => {
    answer(ok({ token: 't', randomKey: 'r' }));
    const model = await LoginApi.reqLogin('1', '2');
    expect(model?.token).toBe('t');
    expect(model?.finshInfo).toBeUndefined();
  });

  // A refusal stays silent, but the timestamp 'soon' cannot be read as a number and does raise the
  // general error toast.
  it('the server clock: a number from the timestamp text; nothing and no toast on failure or a bad timestamp', async () => {
    answer(ok({ sysTime: '2026-12-21 20:00:00', timestamp: '1797000000000' }));
    expect(await SystemApi.getSystemTime()).toBe(1797000000000);
    answer(fail);
    expect(await SystemApi.getSystemTime()).toBeUndefined();
    expect(toastModel.history).toEqual([]);
    answer(ok({ timestamp: 'soon' }));
    expect(await SystemApi.getSystemTime()).toBeUndefined();
    expect(toastModel.history).toEqual(['请求错误']);
  });

  // The caller needs the code and message of the refusal, so they arrive in the record's own
  // fields while confirmStatus stays undefined.
  it('the closing check hands a refusal back as a record, without a toast', async () => {
    answer({ errorCode: 'C01', errorMessage: '存在未完成的问诊' });
    const model = await MyApi.queryAccountIsClose({});
    expect([model?.errorCode, model?.errorMessage, model?.confirmStatus]).toEqual(['C01', '存在未完成的问诊', undefined]);
    expect(toastModel.history).toEqual([]);
  });

  // A record without a list gives undefined, not an empty array.
  it('reminders: the list member of the record; nothing when it has none', async () => {
    answer(ok({ list: [{ id: 3, code: 'M12', status: '1' }] }));
    expect((await RemindApi.queryRemindList())?.map((r) => r.code)).toEqual(['M12']);
    answer(ok({}));
    expect(await RemindApi.queryRemindList()).toBeUndefined();
  });

  it('uploads of several files read a list; an absent data gives nothing', async () => {
    answer(ok([{ fileUrl: 'files/a.png' }, { fileUrl: 'files/b.png' }]));
    const files = await FileApi.uploadImgFiles([new File(['a'], 'a.png'), new File(['b'], 'b.png')]);
    expect(files?.map((f) => f.fileUrl)).toEqual(['files/a.png', 'files/b.png']);
    answer(ok());
    expect(await FileApi.uploadImgFiles([new File(['a'], 'a.png')])).toBeUndefined();
  });

  // The number 88 is accepted, while the text '88' is not converted: the whole result is dropped
  // and the error toast appears.
  it('a follow-up chat start reads its group id as a number', async () => {
    answer(ok({ groupId: 88 }));
    expect((await ChatRecordApi.startChat('c'))?.groupId).toBe(88);
    answer(ok({ groupId: '88' }));
    expect(await ChatRecordApi.startChat('c')).toBeUndefined();
    expect(toastModel.history).toEqual(['请求错误']);
  });
});
