/*
 * Answers the doctor-team calls out of one shared store: a handler finds the signed-in doctor,
 * resolves and guards the team or invitation, then reads a page or writes. Invitation status
 * steers much of it: '0' is a joined member, '1' an invitation still waiting, and '2' a record
 * that may be invited again. Where a write changes a doctor's rights, `pushRights` follows it,
 * because the push sends the rights as they stand at that moment. Refusals are thrown, so the
 * order of checks and writes decides what a refused call leaves behind.
 */
import { Failures, refuse } from '../protocol/Failures';
import type { JsonObject } from '../protocol/Json';
import { TeamFailures } from '../protocol/TeamFailures';
import type { DemoStore } from '../store/DemoStore';
import type { Team } from '../store/seed/teams';
import type { ContactModel, GroupChatModel, TeamInvitationModel, TeamMembersModel, TeamViewModel } from '../store/teamRecords';
import type { ApiRoute } from './ApiRoute';
import { isChinaMobile } from './mobile';
import { doctorOf, intParam, requiredInt, textParam } from './params';
import { teamRightRoutes } from './teamRightRoutes';
import { asLeader, intList, joinedMember, pageParams, presentText, teamParam } from './teamGuards';
import { contactOf, inviteListOf, leaderIdOf, membersModelOf, membersWithDoctors, pageOf, teamInfoOf, teamItemOf } from './teamViews';
import { isBlankText, trimmedWithin, withinLimit } from './textLimits';
import { GroupType } from '../../../src/bean/chat/ChatCodes';

/** The name as it is kept: what was typed, trimmed, with the ending the app adds. */
function nameParam(store: DemoStore, body: JsonObject, self: Team | null): string {
  const sent = presentText(body, 'teamName');
  // The app adds "团队" to what was typed, so a name of only that ending is empty.
  const typed = sent.replace(/团队$/, '');
  if (isBlankText(typed)) throw refuse(TeamFailures.nameMissing);
  // Called for its refusal; the returned text is not used. The limit counts what was typed without
  // the ending, so the kept name may be up to two characters longer than 15.
  trimmedWithin(typed, 15, TeamFailures.nameTooLong);
  // `slice` puts back the ending that was cut, if there was one. For ' 心律 团队' the typed part is '
  // 心律 ', four characters long; trimmed it gives '心律', and `slice(4)` adds '团队', so '心律团队' is
  // kept. A name sent without the ending stays without it.
  const teamName = typed.trim() + sent.slice(typed.length);
  // `self` is the team being edited, which may keep its own name; a founding passes null and is
  // compared with all teams. The comparison uses the finished name, so spaces around the typed
  // part don't make a taken name look new.
  if (store.teams.all().some((t) => t !== self && t.teamName === teamName)) throw refuse(TeamFailures.nameTaken);
  return teamName;
}

function introductionParam(body: JsonObject): string {
  // The length is checked on the text as sent, and a text of blanks is refused after that.
  const introduction = withinLimit(presentText(body, 'introduction'), 1500, '团队简介');
  if (isBlankText(introduction)) throw refuse(TeamFailures.introductionMissing);
  return introduction;
}

/** Hospital and department, each a field of at most 200 characters on the team pages. */
function placeParams(body: JsonObject): { hospital: string; department: string } {
  return { hospital: withinLimit(presentText(body, 'hospital'), 200, '医院'), department: withinLimit(presentText(body, 'department'), 200, '科室') };
}

/** Invites the listed doctors who are not members yet; members and the leader are passed over. */
function inviteAll(store: DemoStore, team: Team, doctorIds: number[], now: number): void {
  // A pass of its own, so that one unknown id refuses the call before any invitation has gone out.
  for (const id of doctorIds) if (!store.doctors.byIdOf(id)) throw refuse(TeamFailures.doctorMissing);
  for (const id of doctorIds) {
    // Looked up anew for each id, so the decision sees what earlier rounds of this loop have
    // written.
    const known = store.teams.memberOf(team, id);
    if (!known || known.inviteStatus === '2') store.teams.invite(team, id, now);
  }
}

/**
 * The strict counterpart of `inviteAll`: for a single doctor, a membership or a waiting invitation
 * is answered with its own refusal instead of being passed over.
 */
function inviteOne(store: DemoStore, team: Team, doctorId: number): void {
  if (!store.doctors.byIdOf(doctorId)) throw refuse(TeamFailures.doctorMissing);
  const known = store.teams.memberOf(team, doctorId);
  if (known?.inviteStatus === '0') throw refuse(TeamFailures.alreadyMember);
  if (known?.inviteStatus === '1') throw refuse(TeamFailures.alreadyInvited);
  store.teams.invite(team, doctorId, Date.now());
}

/**
 * Finds the invitation a call names and makes sure it is addressed to this doctor. One addressed
 * to somebody else gets the same refusal as an unknown id. With `waiting` set, an invitation that
 * has been answered already is refused too, so it can't be agreed to or refused twice.
 */
function invitationOf(store: DemoStore, body: JsonObject, doctorId: number, waiting: boolean) {
  const found = store.teams.invitation(requiredInt(body, 'inviteId'));
  if (!found || found.member.doctorId !== doctorId) throw refuse(TeamFailures.inviteMissing);
  if (waiting && found.member.inviteStatus !== '1') throw refuse(TeamFailures.inviteAnswered);
  return found;
}

/**
 * Derived from `infoOf`, so the search callbacks follow that method's result type without a second
 * declaration.
 */
type GroupInfo = ReturnType<DemoStore['chats']['infoOf']>;

/** One page of the doctor's groups of a kind; `searched` gives the texts a search may match. */
function groupPage(store: DemoStore, doctorId: number, body: JsonObject, groupType: string, search: string, searched: (g: GroupInfo) => (string | null)[]): GroupChatModel {
  // Null means the call names no team, and groups of all the doctor's teams stay in.
  const teamId = intParam(body, 'teamId');
  const text = search.trim();
  // The team filter runs on the stored groups, before `infoOf` builds a view for each; the text
  // search has to wait for those views because it matches their fields. A null field never
  // matches, since `includes` is then skipped and the result is not true. Paging comes last, so
  // the totals count the filtered groups.
  const groups = store.chats
    .groupsOf(doctorId, groupType)
    .filter((g) => teamId === null || g.teamId === teamId)
    .map((g) => store.chats.infoOf(g, doctorId))
    .filter((g) => text === '' || searched(g).some((v) => v?.includes(text) === true));
  const { currentPage, pageSize } = pageParams(body);
  const page = pageOf(groups, currentPage, pageSize);
  return { currPage: page.currPage, list: page.items, pageSize: page.pageSize, totalCount: page.totalCount, totalPage: page.totalPage };
}

/** Sends a doctor's app his team rights as they now stand, when he is connected. */
export interface RightsPush {
  pushRights(doctorId: number): number;
}

/**
 * Stands in when the routes are built without a push, so handlers can call `pushRights` without
 * testing for it.
 */
const quiet: RightsPush = { pushRights: () => 0 };

/** Doctor teams: the list, detail, founding, members, friends, invitations and group chat pages. */
export function teamRoutes(store: DemoStore, rights: RightsPush = quiet): ApiRoute[] {
  return [
    {
      path: '/team/teamList',
      transport: 'json',
      handle: (call): TeamViewModel => {
        const doctor = doctorOf(call);
        const list = store.teams.joinedBy(doctor.id).map(({ team }) => teamItemOf(team, leaderIdOf(store, team)));
        // Counts the waiting invitations only; answered ones are still in the store's list but not
        // in this number.
        const inviteCount = store.teams.invitationsOf(doctor.id).filter((i) => i.member.inviteStatus === '1').length;
        return { list, itemCount: list.length, inviteCount };
      },
    },
    {
      path: '/team/teamDetail',
      transport: 'json',
      handle: (call) => {
        const team = teamParam(store, call.body);
        // A guard for the detail page: the member record it returns is not used.
        joinedMember(store, team, doctorOf(call).id);
        return teamInfoOf(store, team);
      },
    },
    {
      path: '/team/createTeam',
      transport: 'json',
      handle: (call) => {
        const doctor = doctorOf(call);
        if (doctor.source !== '1') throw refuse(TeamFailures.uncertified);
        const teamName = nameParam(store, call.body, null);
        const introduction = introductionParam(call.body);
        const fields = placeParams(call.body);
        // The founder becomes leader through `leaderId`, so his own id is taken out of the
        // invitations.
        const doctorIds = intList(call.body, 'doctorIdList').filter((id) => id !== doctor.id);
        // `inviteAll` makes the same check, but by then the team would exist. Checking here keeps
        // an unknown doctor from leaving a half-founded team.
        for (const id of doctorIds) if (!store.doctors.byIdOf(id)) throw refuse(TeamFailures.doctorMissing);
        // One clock reading serves both the founding and its invitations, so their times agree.
        const now = Date.now();
        const team = store.teams.create({ teamName, introduction, ...fields, leaderId: doctor.id }, now);
        inviteAll(store, team, doctorIds, now);
        // The founder leads a team more; the invited doctors hold no rights until they agree.
        rights.pushRights(doctor.id);
        return 'success';
      },
    },
    {
      path: '/team/updateTeam',
      transport: 'json',
      handle: (call) => {
        const doctor = doctorOf(call);
        const team = teamParam(store, call.body);
        asLeader(store, team, doctor.id);
        // Passing the team itself lets an edit that leaves the name alone get past the check for
        // taken names.
        const teamName = nameParam(store, call.body, team);
        const introduction = introductionParam(call.body);
        const { hospital, department } = placeParams(call.body);
        const doctorIds = intList(call.body, 'doctorIdList').filter((id) => id !== doctor.id);
        const now = Date.now();
        // Comes before the fields are written: an unknown doctor makes this throw, and the team
        // then keeps its old name and texts.
        inviteAll(store, team, doctorIds, now);
        Object.assign(team, { teamName, introduction, hospital, department, updatedBy: doctor.id, updatedAt: now });
        return 'success';
      },
    },
    {
      path: '/team/dismissTeam',
      transport: 'json',
      handle: (call) => {
        const team = teamParam(store, call.body);
        asLeader(store, team, doctorOf(call).id, TeamFailures.dismissLeaderOnly);
        if (store.patients.servesAnyone(team.teamId)) throw refuse(TeamFailures.patientsInService);
        // Read before the dismissal, because afterwards the team can no longer be relied on to
        // tell who had joined. The pushes wait until after it, so that they carry the rights
        // without this team.
        const joined = store.teams.joinedDoctorIdsOf(team.teamId);
        store.teams.dismiss(team);
        for (const id of joined) rights.pushRights(id);
        return 'success';
      },
    },
    {
      path: '/team/getTeamMember',
      transport: 'json',
      handle: (call): TeamMembersModel => {
        const team = teamParam(store, call.body);
        joinedMember(store, team, doctorOf(call).id);
        const memberList = membersWithDoctors(store, team).map(({ member, doctor }) => membersModelOf(team, member, doctor));
        return { memberList, teamId: team.teamId, leaderId: leaderIdOf(store, team) };
      },
    },
    {
      path: '/team/addMember',
      transport: 'json',
      handle: (call) => {
        const team = teamParam(store, call.body);
        asLeader(store, team, doctorOf(call).id);
        // The leader check stands above, so other members can't learn from the refusals whether a
        // doctor is registered or invited.
        inviteOne(store, team, requiredInt(call.body, 'doctorId'));
        return 'success';
      },
    },
    {
      path: '/team/deleteMember',
      transport: 'json',
      handle: (call) => {
        const doctor = doctorOf(call);
        const team = teamParam(store, call.body);
        // The caller must have joined the team himself, even when he only wants to leave it.
        const own = joinedMember(store, team, doctor.id);
        // The target may also be a doctor whose invitation is still waiting; removing that record
        // withdraws the invitation.
        const target = store.teams.memberOf(team, requiredInt(call.body, 'memberDoctorId'));
        if (!target) throw refuse(TeamFailures.memberMissing);
        // A member may leave; only the leader removes others, and the leader cannot leave.
        if (target === own && own.roleType === '0') throw refuse(TeamFailures.leaderCannotLeave);
        if (target !== own && own.roleType !== '0') throw refuse(TeamFailures.removeLeaderOnly);
        store.teams.removeMember(team, target);
        // Withdrawing an invitation changes no rights; a joined member loses the team's.
        if (target.inviteStatus === '0') rights.pushRights(target.doctorId);
        return 'success';
      },
    },
    {
      path: '/team/doctorFriendList',
      transport: 'json',
      handle: (call): ContactModel => {
        // `flatMap` drops a friend whose doctor record can't be found, where a plain `map` would
        // leave a gap in the list.
        const friends = store.friends.of(doctorOf(call).id).flatMap((id) => {
          const doctor = store.doctors.byIdOf(id);
          return doctor ? [contactOf(doctor)] : [];
        });
        // Contacts indexed under '#' go last: for 'A' against '#' the first term is 0 - 1 = -1,
        // which puts 'A' ahead. When both or neither are '#', the term is 0 and the pinyin
        // decides, with a missing pinyin sorted as ''.
        return { list: friends.sort((a, b) => (a.tagIndex === '#' ? 1 : 0) - (b.tagIndex === '#' ? 1 : 0) || (a.namePinyin ?? '').localeCompare(b.namePinyin ?? '')) };
      },
    },
    {
      path: '/team/addDoctorFriend',
      transport: 'json',
      handle: (call) => {
        const doctor = doctorOf(call);
        const friendId = requiredInt(call.body, 'friendDoctorId');
        if (friendId === doctor.id) throw refuse(TeamFailures.befriendSelf);
        if (!store.doctors.byIdOf(friendId)) throw refuse(TeamFailures.doctorMissing);
        store.friends.befriend(doctor.id, friendId);
        return 'success';
      },
    },
    {
      path: '/team/createDoctor',
      transport: 'json',
      handle: (call) => {
        const doctor = doctorOf(call);
        // An explicit null means the doctor is created without a team; any other value has to pass
        // `requiredInt`.
        const teamId = call.body.teamId === null ? null : requiredInt(call.body, 'teamId');
        const team = teamId === null ? null : store.teams.byId(teamId);
        if (teamId !== null && !team) throw refuse(TeamFailures.teamMissing);
        // The new doctor will be invited to this team, so the caller must lead it. This is settled
        // before the creation, so a refusal leaves no doctor record behind.
        if (team) asLeader(store, team, doctor.id);
        const mobile = textParam(call.body, 'mobile')?.trim() ?? null;
        if (!isChinaMobile(mobile)) throw refuse(Failures.badMobile);
        if (store.doctors.byMobile(mobile)) throw refuse(TeamFailures.mobileRegistered);
        const created = store.doctors.create(mobile);
        created.createdBy = doctor.id;
        created.createdByType = '2';
        if (team) store.teams.invite(team, created.id, Date.now());
        return { doctorId: created.id };
      },
    },
    {
      path: '/team/teamInvite',
      transport: 'json',
      handle: (call): TeamInvitationModel => {
        const doctor = doctorOf(call);
        const search = (textParam(call.body, 'search') ?? '').trim();
        const status = textParam(call.body, 'status') ?? '';
        // A blank status or search lets everything through, so a call with neither lists answered
        // invitations as well as waiting ones.
        const all = store.teams
          .invitationsOf(doctor.id)
          .filter((i) => status === '' || i.member.inviteStatus === status)
          .filter((i) => search === '' || i.team.teamName.includes(search));
        const { currentPage, pageSize } = pageParams(call.body, 5);
        const page = pageOf(all, currentPage, pageSize);
        // Only the entries of the requested page are turned into views.
        const inviteList = page.items.map((i) => inviteListOf(store, i.team, i.member));
        return { currPage: page.currPage, inviteList, pageSize: page.pageSize, totalCount: page.totalCount, totalPage: page.totalPage };
      },
    },
    {
      path: '/team/readTeamInvite',
      transport: 'json',
      handle: (call) => {
        // Passing false lets an invitation that has been answered be marked as read too. The flag
        // is set directly on the member record found.
        invitationOf(store, call.body, doctorOf(call).id, false).member.readFlag = '0';
        return 'success';
      },
    },
    {
      path: '/team/agreeTeamInvite',
      transport: 'json',
      handle: (call) => {
        const doctor = doctorOf(call);
        // The join must come first, or the push below would send the rights without the new team.
        store.teams.join(invitationOf(store, call.body, doctor.id, true));
        rights.pushRights(doctor.id);
        return 'success';
      },
    },
    {
      path: '/team/refuseTeamInvite',
      transport: 'json',
      handle: (call) => {
        const invitation = invitationOf(store, call.body, doctorOf(call).id, true);
        const reason = withinLimit(textParam(call.body, 'reason') ?? '', 100, '拒绝原因');
        // A refusal needs a reason, and an absent one has become '' above, so it ends here like a
        // blank one.
        if (isBlankText(reason)) throw refuse(TeamFailures.reasonMissing);
        store.teams.refuse(invitation, reason);
        return 'success';
      },
    },
    ...teamRightRoutes(store, rights),
    {
      path: '/groupChatInfo/groupChatPage',
      transport: 'json',
      handle: (call) =>
        groupPage(store, doctorOf(call).id, call.body, GroupType.conditionDiscussion, textParam(call.body, 'searchParam') ?? '', (g) => [g.groupName, g.patientName, g.teamName]),
    },
    {
      path: '/groupChatInfo/consulGroupPage',
      transport: 'json',
      handle: (call) => groupPage(store, doctorOf(call).id, call.body, GroupType.multiDoctorConsultation, textParam(call.body, 'groupName') ?? '', (g) => [g.groupName]),
    },
  ];
}

