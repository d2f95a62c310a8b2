import { vi } from 'vitest';
import type { ChatMessage } from '../../bean/chat/ChatMessage';
import { GroupChatMemberModel } from '../../bean/chat/GroupChatMemberModel';
import type { QuestionListModel } from '../../bean/follow_plan/plan/QuestionListModel';
import type { ScaleListModel } from '../../bean/follow_plan/plan/ScaleListModel';
import type { RouteEntry } from '../../routes/AppNavigator';
import { EventBus } from '../../utils/EventBus';
import type { ChatDeps } from './ChatDeps';
import type { HistoryQuery } from './HistoryPager';

export const DOCTOR_ID = 10086;
export const NOW = 1_700_000_000_000;

export function member(groupId: number, memberId: number, memberType: string, status = '0', quitTimeStamp?: number): GroupChatMemberModel {
  return GroupChatMemberModel.fromJson({ id: memberId, groupId, memberId, memberType, status, memberName: `m${memberId}`, quitTimeStamp: quitTimeStamp ?? null });
}

export function entryOf(name: string): RouteEntry {
  return { key: Math.random(), name, args: {}, component: () => null, settle: () => undefined };
}

/** Test doubles for every service of a chat; the bus is a fresh, private one. */
export function fakeChatDeps(members: GroupChatMemberModel[] = []) {
  const bus = createBus();
  const historyCalls: HistoryQuery[] = [];
  const pages: ((q: HistoryQuery) => Promise<ChatMessage[] | undefined>)[] = [];
  const sent: ChatMessage[] = [];
  let now = NOW;
  const deps = {
    server: {
      history: vi.fn((q: HistoryQuery) => {
        historyCalls.push(q);
        const next = pages.shift();
        return next ? next(q) : Promise.resolve([]);
      }),
      endTreatment: vi.fn((_id: number | undefined, _o?: { onNeedPlan?: () => void }) => Promise.resolve()),
      queryNext: vi.fn(() => Promise.resolve(undefined)),
      patientInfo: vi.fn(() => Promise.resolve(undefined)),
      stopChat: vi.fn(() => Promise.resolve<string | undefined>('success')),
      scales: vi.fn((_teamId?: number): Promise<ScaleListModel | undefined> => Promise.resolve(undefined)),
      questionnaires: vi.fn((_teamId?: number): Promise<QuestionListModel | undefined> => Promise.resolve(undefined)),
      sendToPatient: vi.fn(() => Promise.resolve()),
      uploadVoice: vi.fn(() => Promise.resolve(undefined)),
      originUrl: vi.fn(() => Promise.resolve(undefined)),
      pickPicture: vi.fn(() => Promise.resolve(undefined)),
    },
    connection: { canSend: vi.fn(() => true) },
    ui: {
      pageShown: vi.fn(() => Promise.resolve()),
      confirm: vi.fn(() => Promise.resolve(true)),
      toast: vi.fn(),
      previewImage: vi.fn(),
      scrollTo: vi.fn(),
      showNextDoctors: vi.fn(),
      sharePatient: vi.fn(() => Promise.resolve(undefined)),
      startGroupChat: vi.fn(),
    },
    nav: {
      pushNamed: vi.fn((_name: string, _args?: Record<string, unknown>) => Promise.resolve<unknown>(undefined)),
      hasRoute: vi.fn(() => true),
      remove: vi.fn(() => true),
    },
    bus,
    store: {
      members: vi.fn(() => Promise.resolve(new Map(members.map((m) => [m.toString(), m])))),
      markRead: vi.fn(() => Promise.resolve(0)),
    },
    voice: { play: vi.fn(() => Promise.resolve()), stop: vi.fn() },
    doctor: () => ({ id: DOCTOR_ID, name: '李明远' }),
    authTeams: vi.fn(() => []),
    now: () => now,
    fullUrl: (p: string | undefined) => p,
  } satisfies ChatDeps;
  bus.addListener('SEND_CHAT_MESSAGE', (m) => sent.push(m as ChatMessage));
  return {
    deps,
    bus,
    sent,
    historyCalls,
    /** Queues the answers of the next history requests. */
    answer: (...next: ((q: HistoryQuery) => Promise<ChatMessage[] | undefined>)[]) => pages.push(...next),
    setNow: (ms: number) => {
      now = ms;
    },
  };
}

function createBus(): EventBus {
  // The process bus is a singleton; each test gets a bus of its own from the same class.
  const Ctor = EventBus as unknown as new () => EventBus;
  return new Ctor();
}
