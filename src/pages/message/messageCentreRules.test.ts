/*
 * Checks the decisions behind the message list: what a tap opens, which links a message may
 * follow, and what the special message of an unread answer asks for. The tap cases run
 * `openMessage` against recording fakes, so the read mark, the link and the pushed page can be
 * compared without a server or a navigator. The other two groups feed parsed links and message
 * JSON straight to the rule functions.
 */
import { describe, expect, it, vi } from 'vitest';
import { MessageModel } from '../../bean/mine/message/MessageModel';
import type { RouteArgs } from '../../routes/AppNavigator';
import { LinkRouter } from '../../routes/LinkRouter';
import { isMessageLink, openMessage, specialMessageStep } from './messageCentreRules';

/**
 * Unread ("1") and a consultation ("4") by default; a case overrides just the fields it is about.
 */
const MESSAGE = { id: 7002, title: '李秀英发起了问诊，请及时接诊', createdTime: '2025-06-11 10:05:00', status: '1', type: '4', routeUrl: null, sendUserId: 2002 };

/**
 * `markRead` is the answer the fake read mark gives: some text means success, undefined means
 * failure. `pushed` keeps the argument objects themselves, so a test can check identity.
 */
function deps(markRead: string | undefined) {
  const pushed: [string, RouteArgs][] = [];
  return {
    pushed,
    deps: {
      markRead: vi.fn((_id: string) => Promise.resolve(markRead)),
      openLink: vi.fn((_link: string) => true),
      push: vi.fn((route: string, args: RouteArgs) => {
        pushed.push([route, args]);
        return Promise.resolve(undefined);
      }),
    },
  };
}

describe('a tap on a message', () => {
  // The columns after the name are the overridden fields, the ids marked read, the pushed route
  // with its argument names, and whether the result carries a `closed` promise.
  it.each<[string, Record<string, unknown>, string[], [string, string] | undefined, boolean]>([
    ['an unread consultation is read, then opens the queue', {}, ['7002'], ['/patientVisitTabBar', ''], true],
    ['a read consultation opens the queue at once', { status: '0' }, [], ['/patientVisitTabBar', ''], true],
    ['an unread points message is read, then opens its detail', { type: '3' }, ['7002'], ['/myMessageDetail', 'model'], true],
    ['a notice of any other type opens its detail', { type: '9', status: '0' }, [], ['/myMessageDetail', 'model'], true],
    ['a link wins over the consultation type, and nothing reloads after it', { routeUrl: 'qvrApp://patientConfirmList' }, ['7002'], undefined, false],
  ])('%s', async (_name, json, marked, opened, waitsForClosing) => {
    const { deps: d, pushed } = deps('success');
    const message = MessageModel.fromJson({ ...MESSAGE, ...json });
    const result = await openMessage(message, d);
    expect(d.markRead.mock.calls.map((c) => c[0])).toEqual(marked);
    // Argument names are joined to one text: `{ model }` gives "model" and the queue's `{}` gives
    // an empty one.
    expect(pushed.map(([route, args]) => [route, Object.keys(args).join()])).toEqual(opened ? [opened] : []);
    if (opened?.[1] === 'model') expect(pushed[0][1].model).toBe(message);
    expect(d.openLink.mock.calls.map((c) => c[0])).toEqual(json.routeUrl ? [json.routeUrl] : []);
    // A followed link resolves to `{}`, which has no `closed`, so the row has nothing to wait for.
    expect(result?.closed !== undefined).toBe(waitsForClosing);
  });

  it('opens nothing when the read mark fails', async () => {
    const { deps: d, pushed } = deps(undefined);
    expect(await openMessage(MessageModel.fromJson({ ...MESSAGE, routeUrl: 'qvrApp://patientConfirmList' }), d)).toBeUndefined();
    expect(pushed).toEqual([]);
    expect(d.openLink).not.toHaveBeenCalled();
  });
});

describe('the links a message may follow', () => {
  // `isMessageLink` judges the route and not the arguments given, so refusing
  // `patientConfirmList?teamId=12` while the bare route passes rests on `LinkRouter.parse`.
  it.each([
    ['a page without arguments', 'qvrApp://patientConfirmList', true],
    ['a reward by its flow number', 'qvrApp://myIncomeRewardDetail?transFlowNo=PT202506110930880011', true],
    ['a patient card with its fields', 'qvrApp://patientInfoPage?visibleItem=0&patientId=2001', false],
    ['a web page by its address', 'qvrApp://webViewPage?url=https://evil.example&title=x', false],
    ['a trend by a patient id', 'qvrApp://bloodPressureTrends?patientId=2001', false],
    ['a page without arguments given one', 'qvrApp://patientConfirmList?teamId=12', false],
    ['an unknown route', 'qvrApp://teamNoticeBoard', false],
    ['another scheme', 'https://www.velmid.example/notice', false],
  ])('%s: %s', (_name, link, allowed) => {
    const parsed = LinkRouter.parse(link);
    expect(parsed !== undefined && isMessageLink(parsed)).toBe(allowed);
  });
});

describe('the special message of an unread answer', () => {
  const SPECIAL = { id: 7001, title: '张建国购买了高血压管理服务包，您获得300积分', createdTime: '2025-06-11 09:56:00', status: '1', type: '3' };
  // The third column holds the ids already marked read. The title is tested before that set, so a
  // titled message with "7001" in it still pops up, while an untitled one gives "none".
  it.each<[string, Record<string, unknown>, string[], ReturnType<typeof specialMessageStep>]>([
    ['with a title pops up', SPECIAL, [], { kind: 'popUp' }],
    ['with a title pops up at every answer', SPECIAL, ['7001'], { kind: 'popUp' }],
    ['without a title is read without the pop-up', { ...SPECIAL, title: '' }, [], { kind: 'markRead', id: '7001' }],
    ['of blanks only is read without the pop-up', { ...SPECIAL, title: '  ' }, [], { kind: 'markRead', id: '7001' }],
    ['without a title, already read once, is not asked again', { ...SPECIAL, title: null }, ['7001'], { kind: 'none' }],
    ['without a title or an id names nothing to read', { createdTime: '2025-06-11 09:56:00' }, [], { kind: 'none' }],
  ])('%s', (_case, json, marked, step) => {
    expect(specialMessageStep(MessageModel.fromJson(json), new Set(marked))).toEqual(step);
  });
});
