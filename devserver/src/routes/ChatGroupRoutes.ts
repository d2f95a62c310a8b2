/*
 * Manages the doctors' group chats: founding discussions and consultations, renaming, dissolving
 * and listing members. Each handler first resolves the group, or the team and patient, with the
 * doctor's standing towards it, and changes the chat store only after those checks, so a refused
 * call leaves nothing half done. Both founding calls build the member list here, pass it to the
 * store's create and answer with the same group view.
 */
import { Failures, refuse } from '../protocol/Failures';
import { isJsonObject, type JsonObject } from '../protocol/Json';
import { InputFailures } from '../protocol/InputFailures';
import type { ChatGroup } from '../store/seed/chats';
import { member } from '../store/seed/chats';
import type { DemoStore } from '../store/DemoStore';
import type { NewChatGroupResultModel } from '../store/groupRecords';
import type { GroupChatMemberModel } from '../store/records';
import type { ApiRoute } from './ApiRoute';
import { doctorOf, intParam, requiredInt, requiredText, textParam } from './params';
import { groupToRead, groupToWrite } from './chatAccess';
import { memberIn } from './patientAccess';
import { trimmedWithin } from './textLimits';
import { GroupType } from '../../../src/bean/chat/ChatCodes';

/** The doctors a new consultation is for, as the app's member writer sends them. */
function doctorsOf(store: DemoStore, body: JsonObject): GroupChatMemberModel[] {
  const list = body.memberList;
  // An empty list is refused like a missing one: a consultation needs at least one invited doctor
  // in the request.
  if (!Array.isArray(list) || list.length === 0) throw refuse(Failures.badParameters, '"memberList" missing');
  return list.map((value: unknown) => {
    if (!isJsonObject(value)) throw refuse(Failures.badParameters, 'member is not an object');
    // Each member must be a doctor the store knows. One bad entry refuses the whole request, so no
    // group is founded with part of its members.
    const doctor = store.doctors.byIdOf(requiredInt(value, 'memberId'));
    if (!doctor) throw refuse(Failures.badParameters, 'no such doctor');
    // The group does not exist yet, so 0 is given for its number. An empty name or avatar in the
    // request falls back to the doctor's stored one, because || also replaces empty text.
    const m = member(0, doctor.id, '0', textParam(value, 'memberName') || (doctor.name ?? ''));
    return { ...m, id: null, memberAvatarUrl: textParam(value, 'memberAvatarUrl') || doctor.headPortraitUrl };
  });
}

/** A consultation's name, as long as its editor lets it be. */
function consultName(body: JsonObject): string {
  return trimmedWithin(requiredText(body, 'groupName'), 10, InputFailures.consultNameTooLong);
}

/**
 * A consultation in a team is founded by one of its members, about a patient of that team. The
 * app's editor names no team and a placeholder patient; without a team no patient of the store
 * can be named.
 */
function consultPlace(store: DemoStore, teamId: number | null, patientId: number | null, doctorId: number): void {
  // Membership comes before the patient check, so an outsider gets the membership refusal whatever
  // patient the body names. A team consultation may also name no patient at all.
  if (teamId !== null) {
    memberIn(store, teamId, doctorId);
    if (patientId !== null && !store.patients.inTeam(teamId, patientId)) throw refuse(Failures.patientNotInTeam);
  } else if (patientId !== null && store.patients.patient(patientId)) {
    // Without a team, a number that matches no stored patient is let through, as the editor's
    // placeholder 1 must be; patient 2001 with teamId null is refused.
    throw refuse(Failures.patientNotInTeam);
  }
}

/** Creating, renaming and dissolving the doctors' group chats, and their member lists. */
export function chatGroupRoutes(store: DemoStore): ApiRoute[] {
  // Members are copied one by one, so the answer does not hand out the store's own member objects.
  // The doctor's id is needed because the group's info is asked for per doctor.
  const answer = (group: ChatGroup, doctorId: number): NewChatGroupResultModel => ({
    groupChatInfo: store.chats.infoOf(group, doctorId),
    groupChatMemberList: group.members.map((m) => ({ ...m })),
  });
  const groupOf = (groupId: number) => {
    const group = store.chats.group(groupId);
    // A dissolved group is treated as if it did not exist.
    if (!group || group.dissolved) throw refuse(Failures.groupMissing);
    return group;
  };

  return [
    {
      path: '/groupChatInfo/groupMemberList',
      transport: 'json',
      handle: (call) => {
        const { group } = groupToRead(store, requiredInt(call.body, 'groupId'), doctorOf(call).id);
        return { memberList: group.members.map((m) => ({ ...m })) };
      },
    },
    {
      path: '/groupChatInfo/updateGroupName',
      transport: 'json',
      handle: (call) => {
        const doctor = doctorOf(call);
        // The group number arrives as "id" here, while the other calls use "groupId". The group is
        // checked before the name, so a wrong group is reported first.
        const group = groupToWrite(store, requiredInt(call.body, 'id'), doctor.id);
        store.chats.rename(group.groupId, consultName(call.body).trim(), doctor.id);
        return 'success';
      },
    },
    {
      path: '/groupChatInfo/disGroupChat',
      transport: 'json',
      handle: (call) => {
        const doctor = doctorOf(call);
        const group = groupOf(requiredInt(call.body, 'groupId'));
        // Being a member is not enough to dissolve a group: only the doctor recorded as its
        // creator may.
        if (group.createdBy !== doctor.id) throw refuse(Failures.notGroupCreator);
        store.chats.dissolve(group.groupId, doctor.id);
        return 'success';
      },
    },
    {
      path: '/groupChatInfo/saveGroupChat',
      transport: 'json',
      handle: (call) => {
        const doctor = doctorOf(call);
        const teamId = requiredInt(call.body, 'teamId');
        memberIn(store, teamId, doctor.id);
        const patientId = requiredInt(call.body, 'patientId');
        const patient = store.patients.patient(patientId);
        // An unknown patient and one outside the team are refused with different messages here.
        if (!patient) throw refuse(Failures.patientMissing);
        if (!store.patients.inTeam(teamId, patientId)) throw refuse(Failures.patientNotInTeam);
        const team = store.teams.byId(teamId);
        // The team discusses a patient in one group: asking again opens the same one.
        const known = store.chats.discussionAbout(teamId, patientId);
        // Built before the branch because both ways need it: the asking doctor joins the group
        // already there or heads the member list of a new one.
        const self = member(0, doctor.id, '0', doctor.name ?? '');
        if (known) {
          // A colleague who asks later is added to the existing group. The name sent with the
          // request has no effect then.
          store.chats.addMembers(known.groupId, [{ ...self, id: null }]);
          return answer(known, doctor.id);
        }
        // Only members with inviteStatus "0" are brought in. The asking doctor is left out, being
        // listed already as self, and a member whose doctor record is missing is skipped.
        const colleagues = (team?.members ?? []).filter((m) => m.inviteStatus === '0' && m.doctorId !== doctor.id).flatMap((m) => {
          const d = store.doctors.byIdOf(m.doctorId);
          return d ? [{ ...member(0, d.id, '0', d.name ?? ''), id: null, memberAvatarUrl: d.headPortraitUrl }] : [];
        });
        // An absent or empty groupName gives a name made of the team's name, the patient's name
        // and a fixed ending, parted by spaces. The stored team name wins over the one in the
        // body.
        const group = store.chats.create(
          {
            groupType: GroupType.conditionDiscussion,
            groupName: textParam(call.body, 'groupName') || `${team?.teamName ?? ''} ${patient.name ?? ''} 病情讨论群`,
            teamId,
            teamName: team?.teamName ?? textParam(call.body, 'teamName'),
            patientId,
            patientName: patient.name,
            members: [{ ...self, id: null, memberAvatarUrl: doctor.headPortraitUrl }, ...colleagues],
          },
          doctor.id,
        );
        return answer(group, doctor.id);
      },
    },
    {
      path: '/groupChatInfo/saveConsultChat',
      transport: 'json',
      handle: (call) => {
        const doctor = doctorOf(call);
        const teamId = intParam(call.body, 'teamId');
        const patientId = intParam(call.body, 'patientId');
        // Place and patient are settled before the member list is read, so a request wrong in both
        // gets the refusal about the place.
        consultPlace(store, teamId, patientId, doctor.id);
        const members = doctorsOf(store, call.body);
        // The founder is added when the list leaves him out, so that he is a member of his own
        // consultation; the check keeps him from being listed twice.
        if (!members.some((m) => m.memberId === doctor.id)) members.push({ ...member(0, doctor.id, '0', doctor.name ?? ''), id: null });
        // With a team, its name comes from the store and the body's teamName is ignored; without
        // one, the body's text, possibly null, is kept.
        const group = store.chats.create(
          {
            groupType: GroupType.multiDoctorConsultation,
            groupName: consultName(call.body).trim(),
            teamId,
            teamName: teamId === null ? textParam(call.body, 'teamName') : (store.teams.byId(teamId)?.teamName ?? null),
            patientId,
            patientName: textParam(call.body, 'patientName'),
            members,
          },
          doctor.id,
        );
        return answer(group, doctor.id);
      },
    },
  ];
}
