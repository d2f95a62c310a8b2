/*
 * Starts and stops the chat tied to a channel id. Starting looks for a follow-up plan behind the
 * channel, lets the store supply the group and then enters the doctor as a member; stopping goes
 * by the group number that starting returned and needs write access to that group.
 */
import { Failures, refuse } from '../protocol/Failures';
import type { DemoStore } from '../store/DemoStore';
import { member } from '../store/seed/chats';
import type { ApiRoute } from './ApiRoute';
import { groupToWrite } from './chatAccess';
import { doctorOf, requiredInt, requiredText } from './params';
import { memberIn } from './patientAccess';
import { MemberType } from '../../../src/bean/chat/ChatCodes';

/** The chat that goes with a follow-up record. */
export function chatRecordRoutes(store: DemoStore): ApiRoute[] {
  return [
    {
      path: '/chatRecord/startChat',
      transport: 'json',
      handle: (call) => {
        const doctor = doctorOf(call);
        const channelId = requiredText(call.body, 'channelId');
        // A follow-up record's chat is for the doctors of the record's team; whoever starts it takes part.
        const plan = store.followPlans.byChannel(channelId);
        // The membership check must come before startChat, or an outsider's refused call would
        // already have touched the chats.
        if (plan) memberIn(store, plan.teamId, doctor.id);
        const group = store.chats.startChat(channelId, doctor);
        // Membership is entered last because it needs the group number that startChat yields.
        store.chats.addMembers(group.groupId, [member(group.groupId, doctor.id, MemberType.doctor, doctor.name ?? '')]);
        return { groupId: group.groupId };
      },
    },
    {
      path: '/chatRecord/stopChat',
      transport: 'json',
      handle: (call) => {
        const group = groupToWrite(store, requiredInt(call.body, 'groupId'), doctorOf(call).id);
        if (!store.chats.stopChat(group.groupId)) throw refuse(Failures.groupMissing);
        return 'success';
      },
    },
  ];
}
