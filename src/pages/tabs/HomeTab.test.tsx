/*
 * Runs the home tab against a fake server, chat store and first-paint signal, and checks its
 * markers, its message listener and its header. The fakes read two shared objects, server and
 * firstScreen, at call time, so a test can change an answer before or after rendering. Each test
 * fills these objects, renders, lets the pending promises run with settle and then reads the
 * screen. Both objects are reset before each test, because they outlive the rendered component.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemindModel } from '../../bean/response/RemindModel';
import { ChatMessage } from '../../bean/chat/ChatMessage';
import { Doctor } from '../../bean/login/Doctor';
import { freshState } from '../../test/freshState';
import { bus, RE_CALC_MESSAGE } from '../../utils/EventBus';
import { SystemUtils } from '../../utils/SystemUtils';

interface Server {
  reminds: unknown[] | undefined;
  unread: Record<string, number>;
  remindFails: boolean;
  doctor: unknown;
  counted: number;
}
/**
 * Created through vi.hoisted because vi.mock factories are moved above the imports and could not
 * reach an ordinary constant of this module.
 */
const server = vi.hoisted((): Server => ({ reminds: undefined, unread: {}, remindFails: false, doctor: undefined, counted: 0 }));

// The first screen's largest paint, released by the test.
const firstScreen = vi.hoisted(() => ({ waiting: [] as (() => void)[], drawn: false }));
vi.mock('./shellStart', () => ({
  afterFirstScreen: (task: () => void) => {
    // With drawn true the task runs at once, inside the tab's effect; with drawn false it waits in
    // the queue until a test runs it.
    if (firstScreen.drawn) task();
    else firstScreen.waiting.push(task);
    return () => undefined;
  },
}));

vi.mock('../../api/DoctorApi', async () => {
  const { UserInfoModel } = await import('../../bean/login/UserInfoModel');
  return { DoctorApi: { queryDoctorInfo: async () => (server.doctor === undefined ? undefined : UserInfoModel.fromJson(server.doctor)) } };
});
vi.mock('../../api/RemindApi', () => ({
  RemindApi: {
    // Gives the tab three cases to tell apart: a list, undefined for no list, and a rejected
    // promise when remindFails is set.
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
      // Counts the queries themselves, so a test can prove that the store was not touched, which a
      // missing marker alone would not show.
      server.counted += 1;
      return server.unread[groupType] ?? 0;
    }
  },
}));

const { default: HomeTab } = await import('./HomeTab');

const stored = (groupType: string) => ChatMessage.fromJson({ id: 'm1', groupId: 302, groupType, msgType: '1', userType: '2', senderId: 10088 });

/**
 * The marker is looked up under the button's parent, so it is found whether it sits inside the
 * button or beside it. Labels come back in screen order, which the expected arrays depend on.
 */
const marked = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.parentElement && within(b.parentElement).queryByTestId('remind-marker'))
    .map((b) => b.getAttribute('aria-label'));

/**
 * Ten microtask turns let chained awaits, such as reminder list, then unread count, then state
 * update, finish inside act. Timers are not advanced.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

beforeEach(async () => {
  await freshState();
  Object.assign(server, { reminds: [], unread: {}, remindFails: false, doctor: undefined, counted: 0 });
  Object.assign(firstScreen, { waiting: [], drawn: true });
  bus.delListener(RE_CALC_MESSAGE);
});
afterEach(cleanup);

describe('markers', () => {
  // In the first row M10 with status 1 marks 患者确认, M14 with status 0 adds no marker, and one
  // unread chat of kind 0 marks 就诊信息. The other rows show that unread chats are counted with an
  // empty list and with none.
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
    // Set only after the first load has counted zero, so the marker can come from nothing but the
    // broadcast.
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
    // The foreign listener must survive the unmount; the broadcast that follows then reaches it
    // exactly once.
    expect(bus.existListener(RE_CALC_MESSAGE)).toBe(true);
    server.unread = { '1': 1 };
    bus.sendBroadcast(RE_CALC_MESSAGE, stored('1'));
    await settle();
    expect(other).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the chat store', () => {
  it('is asked for unread chats only once the first screen is drawn', async () => {
    Object.assign(firstScreen, { drawn: false });
    Object.assign(server, { reminds: [{ id: 1, code: 'M10', status: '1' }], unread: { '0': 1 } });
    render(<HomeTab />);
    await settle();
    // The reminder marker is already there while the count is still 0: only the unread query waits
    // for the first screen.
    expect([marked(), server.counted]).toEqual([['患者确认'], 0]);
    await act(async () => firstScreen.waiting.splice(0).forEach((task) => task()));
    await settle();
    expect(marked()).toEqual(['患者确认', '就诊信息']);
  });
});

describe('the header', () => {
  const name = () => screen.getByTestId('home-doctor-name').textContent;
  const title = () => screen.getByTestId('home-doctor-name').nextElementSibling?.textContent;

  it('shows the stored doctor at once and the server\'s record once it answers', async () => {
    SystemUtils.setUserInfo(Doctor.fromJson({ id: 10086, name: '李明远', professionalTitle: '主任医师' }));
    server.doctor = { doctor: { id: 10086, name: '李明远', professionalTitle: '副主任医师' } };
    render(<HomeTab />);
    // Read before any await, so the server's answer cannot have arrived and the title must come
    // from the stored doctor.
    expect([name(), title()]).toEqual(['李明远', '主任医师']);
    await settle();
    expect([name(), title()]).toEqual(['李明远', '副主任医师']);
  });

  it('keeps the stored doctor when the server does not answer', async () => {
    SystemUtils.setUserInfo(Doctor.fromJson({ id: 10086, name: '李明远', professionalTitle: '主任医师' }));
    render(<HomeTab />);
    await settle();
    expect([name(), title()]).toEqual(['李明远', '主任医师']);
  });
});
