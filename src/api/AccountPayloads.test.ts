/*
 * Guards the records against drifting from the payloads the development server sends. Each answer
 * is fetched raw, read by its record, written back and compared by shape, so a key the record
 * drops or adds fails the test. The calls share one server and run in sequence, with a second
 * sign-in near the end.
 */
import { expect, it } from 'vitest';
import { ChatMessageHistoryModel } from '../bean/chat/ChatMessageHistoryModel';
import { AllAuthListModel } from '../bean/login/AllAuthListModel';
import { LoginModel } from '../bean/login/LoginModel';
import { LogoutAccountModel } from '../bean/login/LogoutAccountModel';
import { SystemTimeModel } from '../bean/login/SystemTimeModel';
import { RemindListModel } from '../bean/response/RemindListModel';
import { DEMO_MOBILE, useDevServer } from '../test/devServerHarness';
import { rawData, shapeOf } from '../test/payloadShape';
import { ApiCall, type Body } from './ApiCall';

const harness = useDevServer();

it('every demo payload of the sign-in, account, reminder and chat-history calls reads with its record, which writes back exactly its keys, in order', async () => {
  // The sign-in code is asked for first, because the first entry below signs in with mobile and
  // code.
  await rawData('/login/sendLoginSms', { mobile: DEMO_MOBILE, checkValue: '' });
  const payloads: [string, Body, (json: unknown) => { toJson(): object }][] = [
    ['/login', { mobile: DEMO_MOBILE, messageCode: '123456' }, LoginModel.fromJson],
    ['/login/wxLogin', { wxCode: `bound-${DEMO_MOBILE}` }, LoginModel.fromJson],
    ['/login/wxLogin', { wxCode: 'unbound-first-visit' }, LoginModel.fromJson],
    ['/auth/anyTeam', {}, AllAuthListModel.fromJson],
    ['/remind/list', {}, RemindListModel.fromJson],
    ['/qvrGroupChatInfo/findGroupMessage', { currentPage: 1, pageSize: 20, groupId: 302, timestamp: String(Date.now()) }, ChatMessageHistoryModel.fromJson],
  ];
  // Awaited one by one, so the calls keep the order of the list; the path passed to each check
  // names the call that failed.
  for (const [path, body, fromJson] of payloads) {
    const data = await rawData(path, body);
    expect(data, path).toBeTypeOf('object');
    expect(shapeOf(fromJson(data).toJson()), path).toEqual(shapeOf(data));
  }
  // The server time is asked for without "time", so it takes no base map.
  const time = await ApiCall.run('/api/sysTime', {}, (data) => data ?? null, { withLoading: false });
  expect(shapeOf(SystemTimeModel.fromJson(time).toJson())).toEqual(shapeOf(time));
  // The demo doctor may not close his account; a team member gets the full closing answer.
  await harness.signIn('13811220071');
  const closing = await rawData('/login/queryAccountIsClose');
  expect(closing).toBeTypeOf('object');
  expect(shapeOf(LogoutAccountModel.fromJson(closing).toJson())).toEqual(shapeOf(closing));
  // Covers the whole run: a toast raised by any call above fails the test, even when its payload
  // had the right shape.
  expect(harness.toasts()).toEqual([]);
});
