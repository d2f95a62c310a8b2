/*
 * Sends the two membership changes of a group chat, adding and deleting, through ApiCall.dataText
 * with withLoading false, and returns the text or undefined that it yields.
 */
import type { AddMemberModel } from '../bean/request/AddMemberModel';
import { ApiCall } from './ApiCall';

export class GroupChatMemberApi {
  static addGroupChatMember(model: AddMemberModel): Promise<string | undefined> {
    return ApiCall.dataText('/groupChatMember/addGroupChatMember', ApiCall.body(model), { withLoading: false });
  }

  static delGroupChatMember(groupId: unknown, memberId: unknown): Promise<string | undefined> {
    return ApiCall.dataText('/groupChatMember/delGroupChatMember', ApiCall.body({ groupId, memberId }), { withLoading: false });
  }
}
