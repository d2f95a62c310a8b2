/*
 * Adds members to a consultation group or removes one, and tells those affected through a notifier
 * that is passed in. Both handlers first obtain the group through the write check for the calling
 * doctor, then change the store, and send notices only after the store has accepted the change. A
 * refused call therefore notifies nobody.
 */
import { Failures, refuse } from '../protocol/Failures';
import { isJsonObject } from '../protocol/Json';
import type { DemoStore } from '../store/DemoStore';
import type { GroupChatMemberModel } from '../store/records';
import type { ApiRoute } from './ApiRoute';
import { groupToWrite } from './chatAccess';
import { doctorOf, intParam, requiredInt, textParam } from './params';
import { MemberType } from '../../../src/bean/chat/ChatCodes';

/** One member as the app's member writer sends it. */
function memberFrom(value: unknown, groupId: number): GroupChatMemberModel {
  if (!isJsonObject(value)) throw refuse(Failures.badParameters, 'member is not an object');
  return {
    id: intParam(value, 'id'),
    groupId,
    groupRemark: textParam(value, 'groupRemark'),
    memberAvatarUrl: textParam(value, 'memberAvatarUrl'),
    memberId: requiredInt(value, 'memberId'),
    memberLevel: textParam(value, 'memberLevel'),
    memberName: textParam(value, 'memberName'),
    memberType: textParam(value, 'memberType') ?? '0',
    status: '0',
    quitTimeStamp: null,
  };
}

/** Tells a doctor's app that his membership of a group changed ("0" joined, "1" left). */
export interface MemberFlush {
  /**
   * The handlers ignore the returned number, so a notice that reaches nobody does not undo or fail
   * the change.
   */
  pushFlush(doctorId: number, groupId: string, status: string): number;
}

/**
 * Default for callers that give no notifier: the membership still changes, without notices.
 */
const silent: MemberFlush = { pushFlush: () => 0 };

/** Adding and removing members of a multi-doctor consultation group. */
export function groupChatMemberRoutes(store: DemoStore, flush: MemberFlush = silent): ApiRoute[] {
  return [
    {
      path: '/groupChatMember/addGroupChatMember',
      transport: 'json',
      handle: (call) => {
        const groupId = groupToWrite(store, requiredInt(call.body, 'groupId'), doctorOf(call).id).groupId;
        const list = call.body.memberList;
        if (!Array.isArray(list) || list.length === 0) throw refuse(Failures.badParameters, '"memberList" missing');
        // The whole list is converted before anything is stored, so one malformed member refuses
        // the request with no one added.
        const members = list.map((m: unknown) => memberFrom(m, groupId));
        if (!store.chats.addMembers(groupId, members)) throw refuse(Failures.groupMissing);
        // Only members of the doctor type are notified. A member sent without a type counts as
        // "0", the type the tests expect notices for.
        for (const m of members) if (m.memberType === MemberType.doctor) flush.pushFlush(m.memberId, String(groupId), '0');
        return 'success';
      },
    },
    {
      path: '/groupChatMember/delGroupChatMember',
      transport: 'json',
      handle: (call) => {
        const groupId = groupToWrite(store, requiredInt(call.body, 'groupId'), doctorOf(call).id).groupId;
        const memberId = requiredInt(call.body, 'memberId');
        // A false result means no such member was removed, and the throw keeps the notice below
        // from going out.
        if (!store.chats.removeMember(groupId, memberId)) throw refuse(Failures.memberMissing);
        flush.pushFlush(memberId, String(groupId), '1');
        return 'success';
      },
    },
  ];
}
