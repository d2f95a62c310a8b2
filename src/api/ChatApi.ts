/*
 * Fetches group chat messages, unwraps the list from its history record and turns the loading
 * option off, so callers get the messages alone.
 */
import { ChatMessageHistoryModel } from '../bean/chat/ChatMessageHistoryModel';
import type { ChatMessage } from '../bean/chat/ChatMessage';
import { ApiCall, type Body } from './ApiCall';

export class ChatApi {
  static getHistoryMessageList(query: Body): Promise<ChatMessage[] | undefined> {
    return ApiCall.run('/qvrGroupChatInfo/findGroupMessage', ApiCall.body(query), (data) => ChatMessageHistoryModel.fromJson(data).msgList, {
      withLoading: false,
    });
  }
}
