import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemindModel } from '../../bean/response/RemindModel';
import { ChatMessage } from '../../bean/chat/ChatMessage';
import { bus, RE_CALC_MESSAGE } from '../../utils/EventBus';

interface Server {
  reminds: unknown[] | undefined;
  unread: Record<string, number>;
  remindFails: boolean;
}
const server = vi.hoisted((): Server => ({ reminds: undefined, unread: {}, remindFails: false }));

vi.mock('../../api/DoctorApi', () => ({ DoctorApi: { queryDoctorInfo: async () => undefined } }));
vi.mock('../../api/RemindApi', () => ({
  RemindApi: {
    queryRemindList: async () => {
      if (server.remindFails) throw new TypeError('bad answer');
      return server.reminds?.map((r) => RemindModel.fromJson(r));
    },
    updateRemind: async () => 'success',
  },
}));
vi.mock('../../database/GroupChatMessageDbProvider', () => ({
  GroupChatMessageDbProvider: class {
    async countUnreadMsgByGroupType(groupType: string) {
      return server.unread[groupType] ?? 0;
    }
  },
}));

const { default: HomeTab } = await import('./HomeTab');

const stored = (groupType: string) => ChatMessage.fromJson({ id: 'm1', groupId: 302, groupType, msgType: '1', userType: '2', senderId: 10088 });

const marked = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.parentElement && within(b.parentElement).queryByTestId('remind-marker'))
    .map((b) => b.getAttribute('aria-label'));

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  Object.assign(server, { reminds: [], unread: {}, remindFails: false });
  bus.delListener(RE_CALC_MESSAGE);
});
afterEach(cleanup);

describe('markers', () => {
  it.each([
    ['reminders and unread consultations', [{ id: 1, code: 'M10', status: '1' }, { id: 4, code: 'M14', status: '0' }], { '0': 1 }, ['患者确认', '就诊信息']],
    ['an empty reminder list', [], { '1': 2 }, ['病情讨论']],
    ['no list at all', undefined, { '2': 1 }, ['Lumo会诊']],
  ])('with %s', async (_case, reminds, unread, expected) => {
    Object.assign(server, { reminds, unread });
    render(<HomeTab />);
    await settle();
    expect(screen.getAllByRole('button')).toHaveLength(9);
    expect(marked()).toEqual(expected);
  });

  it('keeps its nine entries when the reminder answer cannot be read', async () => {
    server.remindFails = true;
    render(<HomeTab />);
    await settle();
    expect(screen.getAllByRole('button')).toHaveLength(9);
    expect(marked()).toEqual([]);
  });
});

describe('received messages', () => {
  it('mark the entry of their chat kind while the tab is shown', async () => {
    render(<HomeTab />);
    await settle();
    server.unread = { '1': 1 };
    await act(async () => bus.sendBroadcast(RE_CALC_MESSAGE, stored('1')));
    await settle();
    expect(marked()).toEqual(['病情讨论']);
  });

  it('remove only the tab\'s own listener when it goes', async () => {
    const other = vi.fn();
    bus.addListener(RE_CALC_MESSAGE, other);
    const { unmount } = render(<HomeTab />);
    await settle();
    unmount();
    expect(bus.existListener(RE_CALC_MESSAGE)).toBe(true);
    server.unread = { '1': 1 };
    bus.sendBroadcast(RE_CALC_MESSAGE, stored('1'));
    await settle();
    expect(other).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
