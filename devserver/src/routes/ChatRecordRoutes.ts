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
        if (plan) memberIn(store, plan.teamId, doctor.id);
        const group = store.chats.startChat(channelId, doctor);
        const members = [member(group.groupId, doctor.id, MemberType.doctor, doctor.name ?? '')];
        // The plan's patient is in the chat from its start.
        const patient = plan ? store.patients.patient(plan.patientId) : null;
        if (plan && patient) members.push(member(group.groupId, plan.patientId, MemberType.patient, patient.name ?? ''));
        store.chats.addMembers(group.groupId, members);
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
