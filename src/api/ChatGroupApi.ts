/*
 * Lists, creates, renames and dissolves chat groups, each through one ApiCall request. The
 * creating calls return a record whose group id the other calls then take. Those that change an
 * existing group return the answer's data as text, and undefined after a refusal.
 */
import { GroupMemberListModel } from '../bean/chat/GroupMemberListModel';
import { NewChatGroupResultModel } from '../bean/chat/NewChatGroupResultModel';
import type { NewChatGroupModel } from '../bean/request/NewChatGroupModel';
import { ApiCall } from './ApiCall';

export class ChatGroupApi {
  static queryGroupMemberList(groupId: number | undefined): Promise<GroupMemberListModel | undefined> {
    return ApiCall.record('/groupChatInfo/groupMemberList', ApiCall.body({ groupId }), GroupMemberListModel.fromJson);
  }

  static updateGroupName(id: number | undefined, groupName: string): Promise<string | undefined> {
    // The group's number goes out under the key id here, whereas the member list and the
    // dissolving call use groupId.
    return ApiCall.dataText('/groupChatInfo/updateGroupName', ApiCall.body({ id, groupName }));
  }

  static disGroupChat(groupId: number | undefined): Promise<string | undefined> {
    return ApiCall.dataText('/groupChatInfo/disGroupChat', ApiCall.body({ groupId }));
  }

  /** A condition discussion: the body is the group record's own keys after "time". */
  static saveGroupChat(group: NewChatGroupModel): Promise<NewChatGroupResultModel | undefined> {
    // The path is fixed by the method, not chosen from groupType, so the caller must set a
    // matching type.
    return ApiCall.record('/groupChatInfo/saveGroupChat', ApiCall.body(group), NewChatGroupResultModel.fromJson);
  }

  /** A multi-doctor consultation, sent like a condition discussion. */
  static saveConsultChat(group: NewChatGroupModel): Promise<NewChatGroupResultModel | undefined> {
    return ApiCall.record('/groupChatInfo/saveConsultChat', ApiCall.body(group), NewChatGroupResultModel.fromJson);
  }
}
