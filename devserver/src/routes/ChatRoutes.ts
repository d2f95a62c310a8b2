import type { DemoStore } from '../store/DemoStore';
import type { ChatMessage } from '../store/records';
import type { ApiRoute } from './ApiRoute';
import { groupToRead, readingBound } from './chatAccess';
import { doctorOf, intParam, requiredInt, textParam } from './params';

/** The history leaves out a sender or a card's finisher it does not have, as the app's writer does. */
function historyEntry({ senderInfo, finishName, ...rest }: ChatMessage): Record<string, unknown> {
  return {
    ...(senderInfo === null ? {} : { senderInfo }),
    ...rest,
    ...(finishName === null ? {} : { finishName }),
  };
}

/** Paging back through a chat group's history. */
export function chatRoutes(store: DemoStore): ApiRoute[] {
  return [
    {
      path: '/qvrGroupChatInfo/findGroupMessage',
      transport: 'json',
      handle: (call) => {
        const reading = groupToRead(store, requiredInt(call.body, 'groupId'), doctorOf(call).id);
        const page = intParam(call.body, 'currentPage') ?? 1;
        const pageSize = intParam(call.body, 'pageSize') ?? 20;
        // The app sends the moment the chat opened, or when the doctor left; the store knows the latter.
        const bound = textParam(call.body, 'timestamp');
        const boundMs = readingBound(reading, bound !== null && /^\d+$/.test(bound) ? Number(bound) : null);
        const { totalNum, msgList } = store.chats.history(reading.group.groupId, page, Math.max(1, pageSize), boundMs);
        return { totalNum, msgList: msgList.map(historyEntry) };
      },
    },
  ];
}
