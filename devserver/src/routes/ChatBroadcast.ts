import type { ChatMessage } from '../store/records';

/** A message a route has put into a group's history, sent on to the group's connected doctors. */
export interface ChatBroadcast {
  broadcast(message: ChatMessage): void;
}

/** Without a chat channel (route tests) the history alone holds the message. */
export const unheard: ChatBroadcast = { broadcast: () => undefined };
