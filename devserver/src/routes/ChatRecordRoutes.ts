import { Failures, refuse } from '../protocol/Failures';
import type { DemoStore } from '../store/DemoStore';
import type { ApiRoute } from './ApiRoute';
import { doctorOf, requiredInt, requiredText } from './params';

/** The chat that goes with a follow-up record. */
export function chatRecordRoutes(store: DemoStore): ApiRoute[] {
  return [
    {
      path: '/chatRecord/startChat',
      transport: 'json',
      handle: (call) => {
        const group = store.chats.startChat(requiredText(call.body, 'channelId'), doctorOf(call));
        return { groupId: group.groupId };
      },
    },
    {
      path: '/chatRecord/stopChat',
      transport: 'json',
      handle: (call) => {
        if (!store.chats.stopChat(requiredInt(call.body, 'groupId'))) throw refuse(Failures.groupMissing);
        return 'success';
      },
    },
  ];
}
