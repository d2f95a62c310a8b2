/*
 * Serves the calls with which a leader lists, grants and revokes members' rights and sets who
 * answers patients, and with which a doctor picks a main team. Leader calls resolve the team,
 * check leadership and only then read the rest of the body; a revocation differs in that its team
 * is known only from the grant, which is looked up first. Changes go through store.teams, and a
 * grant or revocation is followed by a push to the member concerned. Yes/no values travel as '0'
 * for yes and '1' for no.
 */
import { Failures, refuse } from '../protocol/Failures';
import type { JsonObject } from '../protocol/Json';
import { TeamFailures } from '../protocol/TeamFailures';
import type { DemoStore } from '../store/DemoStore';
import { ALL_RIGHTS, type ReplySeat, type Team } from '../store/seed/teams';
import type { PatientDistributionModel, TeamAuthMemberModel, TeamSettingsData } from '../store/teamRecords';
import type { ApiRoute } from './ApiRoute';
import type { RightsPush } from './TeamRoutes';
import { doctorOf, requiredInt, textParam } from './params';
import { asLeader, teamParam } from './teamGuards';
import { distributionOf, membersModelOf, membersWithDoctors } from './teamViews';

function rightParam(body: JsonObject): string {
  const code = textParam(body, 'bindNo');
  // An absent code and an unknown one get the same refusal, so callers can rely on holding an
  // entry of ALL_RIGHTS.
  if (code === null || !ALL_RIGHTS.includes(code)) throw refuse(TeamFailures.rightMissing);
  return code;
}

/** The members of the chosen reply list, each once and each a joined member other than the leader. */
function seatsParam(team: Team, body: JsonObject): ReplySeat[] {
  const list = body.memberList;
  if (!Array.isArray(list)) throw refuse(Failures.badParameters, '"memberList" is not a list');
  const seats = list.map((entry: unknown): ReplySeat => {
    // A null entry becomes an empty object here, so it ends in the bad-parameters refusal below
    // instead of a TypeError.
    const e = (entry ?? {}) as JsonObject;
    const memberId = typeof e.memeberId === 'number' ? e.memeberId : null;
    const flag = e.receptFlag;
    if (memberId === null || (flag !== '0' && flag !== '1')) throw refuse(Failures.badParameters, 'a member entry needs "memeberId" and "receptFlag"');
    // The lookup stays within this team, so a member of another team, an invited doctor who has
    // not joined and the leader all count as missing.
    const member = team.members.find((m) => m.memberId === memberId && m.inviteStatus === '0' && m.roleType !== '0');
    if (!member) throw refuse(TeamFailures.memberMissing);
    return { memberId, receptionFlag: flag };
  });
  // Two entries for member 1202 give a set of size 1 against 2 seats and are refused, even when
  // their flags agree.
  if (new Set(seats.map((s) => s.memberId)).size !== seats.length) throw refuse(Failures.badParameters, 'a member is listed twice');
  // Flag '0' marks a member who answers. An empty list, or one holding only '1' flags, would leave
  // nobody and is refused.
  if (!seats.some((s) => s.receptionFlag === '0')) throw refuse(TeamFailures.replyNobody);
  return seats;
}

/** Team rights per member, the main team and the team's reply mode. */
export function teamRightRoutes(store: DemoStore, rights: RightsPush): ApiRoute[] {
  return [
    {
      path: '/team/teamAuthMember',
      transport: 'json',
      handle: (call): TeamAuthMemberModel => {
        const team = teamParam(store, call.body);
        asLeader(store, team, doctorOf(call).id);
        const code = rightParam(call.body);
        const list = membersWithDoctors(store, team)
          .filter(({ member }) => member.inviteStatus === '0')
          .map(({ member, doctor }) => ({
            authStatus: member.rights.includes(code) ? '0' : '1',
            doctor: membersModelOf(team, member, doctor),
            memberAuthId: store.teams.memberAuthId(member, code),
          }));
        return { list };
      },
    },
    {
      path: '/team/memberAuth',
      transport: 'json',
      handle: (call) => {
        const team = teamParam(store, call.body);
        asLeader(store, team, doctorOf(call).id);
        const code = rightParam(call.body);
        const memberId = requiredInt(call.body, 'memberId');
        const doctorId = requiredInt(call.body, 'doctorId');
        // Both ids must belong to the same joined member; a known memberId sent with another
        // doctorId is refused as missing.
        const member = team.members.find((m) => m.memberId === memberId && m.doctorId === doctorId && m.inviteStatus === '0');
        if (!member) throw refuse(TeamFailures.memberMissing);
        if (member.rights.includes(code)) throw refuse(TeamFailures.rightHeld);
        store.teams.grant(member, code);
        // The member's app learns of the right at once, so its screens open without a reload.
        rights.pushRights(member.doctorId);
        return 'success';
      },
    },
    {
      path: '/team/cancelMemberAuth',
      transport: 'json',
      handle: (call) => {
        const grant = store.teams.grantOf(requiredInt(call.body, 'memberAuthId'));
        if (!grant) throw refuse(TeamFailures.grantMissing);
        asLeader(store, grant.team, doctorOf(call).id);
        // Comes after asLeader, so only the leader of the grant's team can get this answer. The
        // leader's own rights cannot be revoked through this call.
        if (grant.member.roleType === '0') throw refuse(TeamFailures.leaderRights);
        store.teams.revoke(grant.member, grant.code);
        // The push is given only the doctor's id and not the rights, so the store has to be
        // changed before it.
        rights.pushRights(grant.member.doctorId);
        return 'success';
      },
    },
    {
      path: '/team/mainTeamSetList',
      transport: 'json',
      handle: (call): TeamSettingsData => ({
        list: store.teams.joinedBy(doctorOf(call).id).map(({ team, member }) => ({
          headPic: team.headPic,
          mainTeam: member.mainTeam ? '0' : '1',
          memberId: member.memberId,
          teamName: team.teamName,
        })),
      }),
    },
    {
      path: '/team/mainTeamSet',
      transport: 'json',
      handle: (call) => {
        const doctor = doctorOf(call);
        const memberId = requiredInt(call.body, 'memberId');
        // Searching only the caller's own joined teams keeps a doctor from setting a main team
        // through someone else's memberId.
        const row = store.teams.joinedBy(doctor.id).find((r) => r.member.memberId === memberId);
        if (!row) throw refuse(TeamFailures.memberMissing);
        store.teams.setMainTeam(doctor.id, row.member);
        return 'success';
      },
    },
    {
      path: '/team/getReplyTypeInfo',
      transport: 'json',
      handle: (call): PatientDistributionModel => {
        const team = teamParam(store, call.body);
        asLeader(store, team, doctorOf(call).id);
        // Both lists are sent whichever mode is in force, each with its own flags.
        return { parallelList: distributionOf(store, team, team.parallel), sequenceList: distributionOf(store, team, team.sequence), replyType: team.replyType };
      },
    },
    {
      path: '/team/setReplyType',
      transport: 'json',
      handle: (call) => {
        const team = teamParam(store, call.body);
        asLeader(store, team, doctorOf(call).id);
        const replyType = textParam(call.body, 'replyType');
        if (replyType !== '0' && replyType !== '1') throw refuse(TeamFailures.replyTypeUnknown);
        // seatsParam runs before setReply is entered, so a refused list leaves the mode and the
        // seats as they were.
        store.teams.setReply(team, replyType, seatsParam(team, call.body));
        return 'success';
      },
    },
  ];
}
