import { describe, expect, it, vi } from 'vitest';
import { ChatMessage } from '../../bean/chat/ChatMessage';
import { GroupChatInfoModel } from '../../bean/chat/GroupChatInfoModel';
import { GroupChatModel } from '../../bean/chat/GroupChatModel';
import { GroupListController } from './GroupListController';
import { applyUnread, countUnread } from './unreadRules';

const message = (groupId: unknown, groupType = '2') => ChatMessage.fromJson({ groupId, groupType, msgType: '1' });
const group = (id: number) => GroupChatInfoModel.fromJson({ id, groupType: '2' });

describe('unread counts', () => {
  it.each([
    [[], {}],
    [[302, 302, 303], { 302: 2, 303: 1 }],
    [['303', null], { 303: 1 }],
  ])('counts %j per group', (groups, expected) => {
    expect(Object.fromEntries(countUnread(groups.map((g) => message(g))))).toEqual(expected);
  });

  it('gives each row its count and clears a row whose messages were read', () => {
    const rows = [group(302), group(303)];
    rows[1].unreadCount = 4;
    applyUnread(rows, new Map([[302, 3]]));
    expect(rows.map((r) => r.unreadCount)).toEqual([3, undefined]);
  });
});

describe('GroupListController', () => {
  function setUp(counts: ReadonlyMap<number, number>) {
    const unread = vi.fn(() => Promise.resolve(counts));
    const controller = new GroupListController({
      groupType: '2',
      fetch: () => Promise.resolve(GroupChatModel.fromJson({ list: [{ id: 303 }, { id: 304 }], totalCount: 2 })),
      unread,
      clearOnFailedFirstPage: true,
    });
    return { controller, unread };
  }

  it('recounts after a page answer', async () => {
    const t = setUp(new Map([[303, 2]]));
    await t.controller.pager.restart();
    await vi.waitFor(() => expect(t.controller.pager.rows.map((r) => r.unreadCount)).toEqual([2, undefined]));
  });

  it.each([
    ['its own group type', { groupType: '2' }, 1],
    ['another group type', { groupType: '1' }, 0],
    ['the queue marker', { groupType: '0' }, 0],
    ['no message', undefined, 0],
  ])('a recount notice of %s', (_case, payload, calls) => {
    const t = setUp(new Map());
    t.controller.onRecalc(payload);
    expect(t.unread).toHaveBeenCalledTimes(calls);
  });
});
