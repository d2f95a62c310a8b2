/*
 * Runs the consultation queue of the teams a doctor has joined: listing, taking, handing on and
 * ending consultations. Apart from the list, the routes start from consultOf, which loads the
 * consultation and checks the doctor's membership in its team. Taking and handing over change the
 * consultation first and then add the new doctor to its chat through joinChat. Ending it stops the
 * consultation, writes a closing line, broadcasts that line and then stops the chat.
 */
import { Failures, refuse } from '../protocol/Failures';
import type { DemoStore } from '../store/DemoStore';
import type { NextDoctorModel, StartTreatmentModel } from '../store/consultRecords';
import { consultPatientOf } from '../store/patientRecords';
import { member } from '../store/seed/chats';
import type { Consult } from '../store/seed/consults';
import type { ApiRoute } from './ApiRoute';
import { unheard, type ChatBroadcast } from './ChatBroadcast';
import { doctorOf, requiredInt, textParam } from './params';
import { codeParam, joinedTeams, memberIn, pageOfBody } from './patientAccess';

/** The consultation queue: taking a waiting consultation, handing it on, and ending it. */
export function patientTreatmentRoutes(store: DemoStore, chat: ChatBroadcast = unheard): ApiRoute[] {
  /** The consultation of the call, in a team the doctor has joined. */
  const consultOf = (call: Parameters<ApiRoute['handle']>[0]): Consult => {
    const consult = store.consults.byId(requiredInt(call.body, 'consultId'));
    if (!consult) throw refuse(Failures.consultMissing);
    // The team comes from the stored consultation, so the body cannot name another one to get past
    // the check.
    memberIn(store, consult.teamId, doctorOf(call).id);
    return consult;
  };
  /** The doctor who takes a consultation joins its chat. */
  const joinChat = (consult: Consult, doctorId: number, name: string | null) => {
    // Used for a doctor who takes a consultation and for one who receives it. A doctor without a
    // name joins with an empty one.
    store.chats.addMembers(consult.groupId, [member(consult.groupId, doctorId, '0', name ?? '')]);
  };

  return [
    {
      path: '/consult/getConsultRecordPage',
      transport: 'json',
      handle: (call) => {
        // The joined teams bound the list; a doctor in no team passes an empty list of ids.
        const teamIds = joinedTeams(store, doctorOf(call).id).map((t) => t.teamId);
        const status = codeParam(call.body, 'status', ['0', '1', '2']);
        const { page, pageSize } = pageOfBody(call.body);
        return store.consults.page(teamIds, status, page, pageSize);
      },
    },
    {
      path: '/consult/treatment',
      transport: 'json',
      handle: (call) => {
        const consult = consultOf(call);
        // The body's group must be the consultation's own chat, which is checked before the
        // consultation is taken.
        if (requiredInt(call.body, 'groupId') !== consult.groupId) throw refuse(Failures.badParameters, 'not the group of the consultation');
        const doctor = doctorOf(call);
        // The result of take decides who gets the consultation. A doctor who comes too late is
        // refused here and so never joins the chat.
        if (!store.consults.take(consult.consultId, doctor)) throw refuse(Failures.consultTaken);
        joinChat(consult, doctor.id, doctor.name);
        return 'success';
      },
    },
    {
      path: '/consult/getNextMember',
      transport: 'json',
      handle: (call) => {
        const consult = consultOf(call);
        const team = store.teams.byId(consult.teamId);
        const self = doctorOf(call).id;
        // The members who take part in sequential replies, in their order, but the asking doctor.
        const memberList: NextDoctorModel[] = (team?.sequence ?? []).flatMap((seat) => {
          // A seat in the sequence counts when its member is still in the team with inviteStatus
          // '0' and has a doctor record.
          const m = team?.members.find((x) => x.memberId === seat.memberId && x.inviteStatus === '0');
          const doctor = m ? store.doctors.byIdOf(m.doctorId) : null;
          // An empty array makes flatMap drop the seat while the rest keep their order. With seats
          // A, B and C, where B is the asking doctor and C has receptionFlag '1', the list holds A
          // alone.
          if (seat.receptionFlag !== '0' || !doctor || doctor.id === self) return [];
          return [{ headPortraitUrl: doctor.headPortraitUrl, memberId: doctor.id, memberName: doctor.name }];
        });
        // The memberId sent out is the doctor's id, not the team's member id, and so fits
        // "receptionUserId" in the designate route.
        return { memberList };
      },
    },
    {
      path: '/consult/designate',
      transport: 'json',
      handle: (call) => {
        const consult = consultOf(call);
        const targetId = requiredInt(call.body, 'receptionUserId');
        const target = store.doctors.byIdOf(targetId);
        if (!target) throw refuse(Failures.badParameters, 'no such doctor');
        // The receiving doctor must belong to the team as well; consultOf has checked just the
        // calling doctor.
        memberIn(store, consult.teamId, targetId);
        // A name in the body wins over the stored one, and the same name goes into the
        // consultation and the chat.
        const name = textParam(call.body, 'receptionUserName') ?? target.name;
        if (!store.consults.handOver(consult.consultId, { id: targetId, name })) throw refuse(Failures.consultTaken);
        joinChat(consult, targetId, name);
        return 'success';
      },
    },
    {
      path: '/consult/getConsultRecordDialog',
      transport: 'json',
      handle: (call): StartTreatmentModel => {
        const consult = consultOf(call);
        const patient = store.patients.patient(consult.patientId);
        if (!patient) throw refuse(Failures.patientMissing);
        // A consultation without a chat group answers with an empty member list. The members are
        // copied one level deep, so the response does not hand out the store's own objects.
        return { memberList: (store.chats.group(consult.groupId)?.members ?? []).map((m) => ({ ...m })), patient: consultPatientOf(patient) };
      },
    },
    {
      path: '/consult/stopTreatment',
      transport: 'json',
      handle: (call) => {
        const consult = consultOf(call);
        // The three refusals below come before the chat is touched, so a consultation that still
        // needs its summary keeps its chat open.
        const outcome = store.consults.stop(consult.consultId);
        if (outcome === 'missing') throw refuse(Failures.consultMissing);
        if (outcome === 'notInTreatment') throw refuse(Failures.consultNotInTreatment);
        if (outcome === 'needsSummary') throw refuse(Failures.needTreatmentSummary);
        const ended = store.chats.systemLine(consult.groupId, '问诊已结束', '0');
        // The open chat of the consultation closes when this line reaches it.
        if (ended) chat.broadcast(ended);
        // Stopping the chat comes after the broadcast, and it happens even if systemLine gave no
        // line to send.
        store.chats.stopChat(consult.groupId);
        return 'success';
      },
    },
  ];
}
