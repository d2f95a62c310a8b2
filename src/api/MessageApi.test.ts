/*
 * Exercises MessageApi against the dev server: the bodies it sends, reading and marking messages,
 * the feedback calls, and refusals that end in nothing and one toast. The update calls are also
 * tried on the alert and follow-up reminder inboxes, the first read back through HealthWarnApi,
 * the second from the server's store. The test on "updateDate" swaps in a fake network, kept in
 * net and restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useDevServer } from '../test/devServerHarness';
import { fakeNetwork, json, signed } from '../test/fakeServer';
import { lastReceived, receivesBody } from '../test/receivedRequests';
import { HealthWarnApi } from './HealthWarnApi';
import { MessageApi } from './MessageApi';

const harness = useDevServer();
const t = 'text';
const int = 'int';

let net: ReturnType<typeof fakeNetwork> | undefined;
// Restoring here also covers a test that failed halfway, whose fake network would otherwise answer
// the tests after it. For tests on the dev server net is undefined and nothing happens.
afterEach(() => {
  net?.restore();
  net = undefined;
});

const page = (status: string) => MessageApi.queryMessage({ currentPage: 1, pageSize: 10, status });
const alerts = (status: string) => HealthWarnApi.queryPatientWarnDataList({ currentPage: 1, pageSize: 10, status });
const feedback = { content: '希望血压趋势图可以按月查看', mobile: '13800138000', issueType: '1', imgUrl: 'files/a.png,files/b.png' };

describe('MessageApi bodies as the server received them', () => {
  it.each<[string, () => Promise<unknown>, string, string[][]]>([
    ['queryMessage', () => page('1'), '/message/queryMessage', [['time', t], ['currentPage', int], ['pageSize', int], ['status', t]]],
    [
      'updateMessage with several ids joined by ","',
      () => MessageApi.updateMessage({ status: '0', type: '0', msglist: '7001,7002' }),
      '/message/updateMessage',
      [['time', t], ['status', t], ['type', t], ['msglist', t]],
    ],
    ['updateAllMessage puts "status" before "type"', () => MessageApi.updateAllMessage('2', '0'), '/message/updateAllMessage', [['time', t], ['status', t], ['type', t]]],
    ['qryPointMsgDetail', () => MessageApi.qryPointMsgDetail('PT202400091001'), '/message/qryPointMsgDetail', [['time', t], ['transFlowNo', t]]],
    ['queryIssueType sends only "time"', () => MessageApi.queryIssueType(), '/message/queryIssueType', [['time', t]]],
    ['addIssue', () => MessageApi.addIssue(feedback), '/message/addIssue', [['time', t], ['content', t], ['mobile', t], ['issueType', t], ['imgUrl', t]]],
  ])('%s', receivesBody(harness));

  it('updateAllMessage without a status marks read', async () => {
    await MessageApi.updateAllMessage('0');
    expect(JSON.parse(lastReceived(harness).text)).toMatchObject({ status: '0', type: '0' });
  });
});

describe('MessageApi the message centre', () => {
  it('pages unread and read messages; the unread page carries the pop-up message', async () => {
    const unread = await page('1');
    // The page size is 10 and the total 8, so this one page shows the types of all unread messages
    // in server order.
    expect([unread?.totalCount, unread?.msglist?.map((m) => m.type), unread?.specialShowMessage?.id]).toEqual([8, ['4', '3', '3', '1', '1', '2', '1', '5'], 7001]);
    const read = await page('0');
    expect([read?.totalCount, read?.specialShowMessage]).toEqual([8, undefined]);
  });

  it('marks chosen messages read, deletes one, and marks all read', async () => {
    expect(await MessageApi.updateMessage({ status: '0', type: '0', msglist: '7001,7002' })).toBe('success');
    // Two of the eight unread are now read, which leaves 6. Message 7001 was the pop-up, so the
    // unread page no longer carries one.
    expect([(await page('1'))?.totalCount, (await page('1'))?.specialShowMessage]).toEqual([6, undefined]);
    expect(await MessageApi.updateMessage({ status: '2', type: '0', msglist: '7012' })).toBe('success');
    expect((await page('0'))?.msglist?.map((m) => m.id)).not.toContain(7012);
    expect(await MessageApi.updateAllMessage('0', '0')).toBe('success');
    // The read total comes from the steps above: 8 at first, plus 2 marked, minus 1 deleted, plus
    // the last 6 unread makes 15. Changing or reordering a step changes this sum.
    expect([(await page('1'))?.totalCount, (await page('0'))?.totalCount]).toEqual([0, 15]);
  });

  it('the same calls serve the alert inbox by the request ids of the alerts', async () => {
    const [first, second] = (await alerts('1'))?.warnListlist ?? [];
    const before = (await alerts('1'))?.totalCount ?? 0;
    // With type '2' the msglist holds the requestId of each alert instead of message ids; two ids
    // lower the unread total by 2.
    expect(await MessageApi.updateMessage({ status: '0', type: '2', msglist: `${first.requestId},${second.requestId}` })).toBe('success');
    expect((await alerts('1'))?.totalCount).toBe(before - 2);
    expect(await MessageApi.updateAllMessage('2')).toBe('success');
    expect((await alerts('1'))?.totalCount).toBe(0);
  });

  it('the same calls serve the follow-up reminder inbox by the reminder ids', async () => {
    // MessageApi has no call that lists reminders, so the store is read directly. This is a
    // function so that each check after an update sees the current state.
    const unread = () => harness.server.store.followPlans.remindersOf(10086, '1').map((r) => r.reminder.id);
    const [first] = unread();
    // The reminder id is turned into text because msglist is a text of joined ids, even for a
    // single one.
    expect(await MessageApi.updateMessage({ status: '0', type: '1', msglist: String(first) })).toBe('success');
    expect(unread()).not.toContain(first);
    expect(await MessageApi.updateAllMessage('1')).toBe('success');
    expect(unread()).toEqual([]);
  });

  // The last row changes only the mobile of a feedback that is accepted elsewhere in these tests,
  // so the refusal can come from nothing else.
  it.each<[string, () => Promise<unknown>, string]>([
    ['ids the inbox does not hold', () => MessageApi.updateMessage({ status: '0', type: '0', msglist: '1,2' }), '消息不存在'],
    ['a points message of another transaction', () => MessageApi.qryPointMsgDetail('PT000'), '订单不存在'],
    ['feedback with a malformed phone', () => MessageApi.addIssue({ ...feedback, mobile: '12345' }), '手机号格式不正确'],
  ])('%s gives nothing and one toast', async (_case, call, toast) => {
    expect(await call()).toBeUndefined();
    expect(harness.toasts()).toEqual([toast]);
  });

  it('reads a points message with its patient and transaction', async () => {
    const detail = await MessageApi.qryPointMsgDetail('PT202400091001');
    expect([detail?.patient?.name, detail?.patient?.age, detail?.transdetail?.transPoints, detail?.transdetail?.status]).toEqual(['张建国', 67, 300, '0']);
  });
});

describe('MessageApi feedback', () => {
  it('gives the issue types in the server order and keeps a submitted feedback', async () => {
    expect((await MessageApi.queryIssueType()).map((type) => [type.paramKey, type.paramValue])).toEqual([
      ['1', '功能建议'],
      ['2', '使用问题'],
      ['3', '其他'],
    ]);
    expect(await MessageApi.addIssue(feedback)).toBe('success');
    // The store shows what the server kept: both image paths are still one text joined by a comma.
    expect(harness.server.store.messages.feedbackOf(10086).map((f) => [f.issueType, f.imgUrl])).toEqual([['1', 'files/a.png,files/b.png']]);
  });

  it('gives an empty list, after the one toast, when the types cannot be read', async () => {
    harness.server.controls?.forceResult('E9999', '系统繁忙，请稍后再试', { path: '/message/queryIssueType', count: 1 });
    // queryIssueType turns the undefined of a failed call into [], so its callers can map over the
    // result without a check.
    expect(await MessageApi.queryIssueType()).toEqual([]);
    expect(harness.toasts()).toEqual(['系统繁忙，请稍后再试']);
  });

  it.each([
    ['a date text', '2024-03-02 08:00:00'],
    ['null', null],
  ])('reads types whose "updateDate" is %s', async (_case, updateDate) => {
    // Only updateDate differs between the two cases, and both must give the same type.
    const type = { id: 4, paramCode: 'ISSUE_TYPE', paramName: '反馈类型', paramKey: '4', paramValue: '投诉', paramType: '1', sort: 4, paramStatus: '0', createDate: '2024-03-01 10:00:00', updateDate };
    net = fakeNetwork([json(signed({ errorCode: '0000', data: [type] }))]);
    expect((await MessageApi.queryIssueType()).map((x) => [x.id, x.paramValue, x.sort])).toEqual([[4, '投诉', 4]]);
  });
});
