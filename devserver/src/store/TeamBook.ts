/*
 * Holds the doctor teams in memory and carries out membership changes, rights, reply order and the
 * choice of each doctor's main team. An invited doctor is in `members` from the start and his
 * inviteStatus moves from "1" to "0" (joined) or "2" (refused), so code that means real members
 * must filter on it. Lookups return the stored objects themselves, and methods such as `join` and
 * `grant` change them in place. Reply seats refer to members by memberId, so removing a member has
 * to clear both lists too.
 */
import { randomLettersDigits } from './ids';
import type { AllAuthListModel, AuthTeam } from './records';
import { rightsByCode, TEAM_RIGHTS } from './seed/rights';
import { ALL_RIGHTS, FIRST_FREE_INVITE_ID, FIRST_FREE_TEAM_ID, seedTeams, teamLeader, type ReplySeat, type Team, type TeamMember } from './seed/teams';

/**
 * Both fields are the stored objects, so `join` and `refuse` take effect in the book through this
 * pair.
 */
export interface Invitation {
  team: Team;
  member: TeamMember;
}

/**
 * The leader becomes the first member and is also recorded as creator and last editor.
 */
export interface NewTeam {
  teamName: string;
  introduction: string;
  hospital: string;
  department: string;
  leaderId: number;
}

const joined = (m: TeamMember) => m.inviteStatus === '0';

/** Doctor teams with their members, invitations, granted rights and reply settings. */
export class TeamBook {
  private teams: Team[] = [];
  private nextTeamId = FIRST_FREE_TEAM_ID;
  private nextInviteId = FIRST_FREE_INVITE_ID;

  constructor() {
    this.reset();
  }

  /**
   * Objects fetched before a reset no longer belong to the book, so look teams and members up
   * again afterwards.
   */
  reset(): void {
    this.teams = seedTeams(Date.now());
    this.nextTeamId = FIRST_FREE_TEAM_ID;
    this.nextInviteId = FIRST_FREE_INVITE_ID;
  }

  all(): Team[] {
    // This is the live array: `create` pushes into it, while `dismiss` puts a new array in its
    // place.
    return this.teams;
  }

  byId(teamId: number): Team | null {
    return this.teams.find((t) => t.teamId === teamId) ?? null;
  }

  /** The doctor's rights in every team joined, as "/auth/anyTeam" and the rights push carry them. */
  rightsOf(doctorId: number): AllAuthListModel {
    const items: AuthTeam[] = [];
    for (const team of this.teams) {
      // Pending and refused invitations are skipped, so they give no rights.
      const member = team.members.find((m) => m.doctorId === doctorId && joined(m));
      if (!member) continue;
      items.push({ teamId: team.teamId, teamName: team.teamName, roleType: member.roleType, vos: rightsByCode(member.rights) });
    }
    return { auths: TEAM_RIGHTS.map((r) => ({ ...r })), items };
  }

  /** Drops a closed account from every team. */
  removeDoctor(doctorId: number): void {
    for (const team of this.teams) {
      // The ids are collected first because seats know only the memberId; once the members are
      // filtered out, there is nothing left to match seats against.
      const gone = new Set(team.members.filter((m) => m.doctorId === doctorId).map((m) => m.memberId));
      team.members = team.members.filter((m) => !gone.has(m.memberId));
      team.sequence = team.sequence.filter((s) => !gone.has(s.memberId));
      team.parallel = team.parallel.filter((s) => !gone.has(s.memberId));
    }
  }

  /** The doctor's place in the team, whatever its invitation state. */
  memberOf(team: Team, doctorId: number): TeamMember | null {
    return team.members.find((m) => m.doctorId === doctorId) ?? null;
  }

  joinedMemberOf(team: Team, doctorId: number): TeamMember | null {
    const member = this.memberOf(team, doctorId);
    return member && joined(member) ? member : null;
  }

  /** The doctor's place in the team of that id, when the team exists and he has joined it. */
  joinedMemberIn(teamId: number, doctorId: number): TeamMember | null {
    const team = this.byId(teamId);
    return team ? this.joinedMemberOf(team, doctorId) : null;
  }

  /** The doctors who have joined the team, its leader among them. */
  joinedDoctorIdsOf(teamId: number): number[] {
    // An unknown team yields an empty list, not an error.
    return (this.byId(teamId)?.members ?? []).filter(joined).map((m) => m.doctorId);
  }

  leaderOf(team: Team): TeamMember | null {
    return team.members.find((m) => m.roleType === '0') ?? null;
  }

  /** The teams the doctor has joined: the main team first, then by the teams' order. */
  joinedBy(doctorId: number): { team: Team; member: TeamMember }[] {
    const rows = this.teams.flatMap((team) => {
      const member = this.joinedMemberOf(team, doctorId);
      return member ? [{ team, member }] : [];
    });
    // Subtracting the flags as 1 and 0 puts the main team first; `currentSort` decides among the
    // rest. `flatMap` made a new array, so the stored team order stays as it is.
    return rows.sort((a, b) => Number(b.member.mainTeam) - Number(a.member.mainTeam) || a.team.currentSort - b.team.currentSort);
  }

  /** Every invitation the doctor received, the newest first. */
  invitationsOf(doctorId: number): Invitation[] {
    // Accepted and refused invitations keep their inviteId and so remain listed. One without a
    // date sorts last.
    const found = this.teams.flatMap((team) => team.members.filter((m) => m.doctorId === doctorId && m.inviteId !== null).map((member) => ({ team, member })));
    return found.sort((a, b) => (b.member.invitedAt ?? 0) - (a.member.invitedAt ?? 0));
  }

  invitation(inviteId: number): Invitation | null {
    for (const team of this.teams) {
      // Inviting a doctor again replaces the inviteId, so the earlier number finds nothing.
      const member = team.members.find((m) => m.inviteId === inviteId);
      if (member) return { team, member };
    }
    return null;
  }

  create(fields: NewTeam, now: number): Team {
    const teamId = this.nextTeamId++;
    // The last argument is true when the leader has joined no team yet, the same test `join` uses
    // to choose a main team.
    const leader = teamLeader(teamId, fields.leaderId, this.joinedBy(fields.leaderId).length === 0);
    // The sort position is one above the highest in use; the 0 passed to `Math.max` makes the
    // first team get 1 when there are none.
    const team: Team = {
      teamId,
      teamName: fields.teamName,
      introduction: fields.introduction,
      headPic: null,
      teamCode: this.freeTeamCode(),
      hospital: fields.hospital,
      department: fields.department,
      replyType: '1',
      status: '0',
      currentSort: Math.max(0, ...this.teams.map((t) => t.currentSort)) + 1,
      createdBy: fields.leaderId,
      createdAt: now,
      updatedBy: fields.leaderId,
      updatedAt: now,
      tipsNum: null,
      members: [leader],
      sequence: [],
      parallel: [],
    };
    this.teams.push(team);
    return team;
  }

  /** Invites a doctor, or invites again one who refused. */
  invite(team: Team, doctorId: number, now: number): TeamMember {
    const known = this.memberOf(team, doctorId);
    const invitation = { inviteStatus: '1', inviteId: this.nextInviteId++, invitedAt: now, readFlag: '1', reason: null };
    // Reuses the existing entry, so memberId, role and rights survive, while the old refusal
    // reason is cleared.
    if (known) return Object.assign(known, invitation);
    // The new memberId is one above the team's highest, which needs at least one member:
    // `Math.max` of nothing is -Infinity.
    const member: TeamMember = {
      memberId: Math.max(...team.members.map((m) => m.memberId)) + 1,
      doctorId,
      roleType: '1',
      rights: [],
      mainTeam: false,
      sort: team.members.length + 1,
      ...invitation,
    };
    team.members.push(member);
    return member;
  }

  /** Joining gives the member a seat, not taking part, at the end of both reply lists. */
  join(invitation: Invitation): void {
    const { team, member } = invitation;
    // Must run before inviteStatus changes. Afterwards `joinedBy` would count this very team and a
    // first team would never become the main one.
    member.mainTeam = this.joinedBy(member.doctorId).length === 0;
    member.inviteStatus = '0';
    member.readFlag = '0';
    // Each list gets its own seat object, so taking part in one mode doesn't switch on the other.
    for (const list of [team.sequence, team.parallel]) list.push({ memberId: member.memberId, receptionFlag: '1' });
  }

  /**
   * The entry stays in `members`, which keeps the refusal and its reason visible and lets `invite`
   * reuse it.
   */
  refuse(invitation: Invitation, reason: string): void {
    invitation.member.inviteStatus = '2';
    invitation.member.readFlag = '0';
    invitation.member.reason = reason;
  }

  removeMember(team: Team, member: TeamMember): void {
    team.members = team.members.filter((m) => m !== member);
    team.sequence = team.sequence.filter((s) => s.memberId !== member.memberId);
    team.parallel = team.parallel.filter((s) => s.memberId !== member.memberId);
    // Runs after the member is taken out; before that, the old main team would still be found and
    // no other promoted.
    if (member.mainTeam) this.promoteMainTeam(member.doctorId);
  }

  dismiss(team: Team): void {
    // The team has to leave the book first, for the same reason as in `removeMember`: its
    // main-team flags must no longer count.
    this.teams = this.teams.filter((t) => t !== team);
    for (const m of team.members) if (m.mainTeam) this.promoteMainTeam(m.doctorId);
  }

  /** A grant's identifier: the membership and the right's number, so it needs no table of its own. */
  memberAuthId(member: TeamMember, code: string): number | null {
    // Member 1203 with the third right gives 1203 * 10 + 2 + 1 = 12033. The single last digit
    // leaves room for nine rights. Null means the code is unknown or the member doesn't hold it.
    const index = ALL_RIGHTS.indexOf(code);
    return index >= 0 && member.rights.includes(code) ? member.memberId * 10 + index + 1 : null;
  }

  grantOf(memberAuthId: number): { team: Team; member: TeamMember; code: string } | null {
    // Undoes `memberAuthId`: 12033 splits into right 3, at index 2, and member 1203. A last digit
    // of 0 gives index -1, hence undefined and null. A right since revoked also yields null.
    const code = ALL_RIGHTS[(memberAuthId % 10) - 1];
    const memberId = Math.floor(memberAuthId / 10);
    if (code === undefined) return null;
    for (const team of this.teams) {
      const member = team.members.find((m) => m.memberId === memberId);
      if (member && member.rights.includes(code)) return { team, member, code };
    }
    return null;
  }

  grant(member: TeamMember, code: string): void {
    // Filtering ALL_RIGHTS keeps the rights in that list's order whatever the order of granting,
    // and a code outside it is never added.
    if (!member.rights.includes(code)) member.rights = ALL_RIGHTS.filter((c) => c === code || member.rights.includes(c));
  }

  revoke(member: TeamMember, code: string): void {
    member.rights = member.rights.filter((c) => c !== code);
  }

  setMainTeam(doctorId: number, member: TeamMember): void {
    // Sets one flag and clears the others in a single pass. `member` must be one of the doctor's
    // joined places; otherwise no row matches and he is left without a main team.
    for (const row of this.joinedBy(doctorId)) row.member.mainTeam = row.member === member;
  }

  /** The chosen mode and its list, in the order given; members left out keep their place at the end. */
  setReply(team: Team, replyType: string, seats: ReplySeat[]): void {
    const list = replyType === '0' ? 'sequence' : 'parallel';
    const given = new Set(seats.map((s) => s.memberId));
    // With seats 1, 2, 3 stored and 3, 1 given, the result is 3, 1, 2. Given seats are copied, and
    // the other mode's list is left alone.
    team[list] = [...seats.map((s) => ({ ...s })), ...team[list].filter((s) => !given.has(s.memberId))];
    team.replyType = replyType;
  }

  private promoteMainTeam(doctorId: number): void {
    const rows = this.joinedBy(doctorId);
    // Does nothing while another main team remains. Otherwise the first row is the joined team
    // with the lowest `currentSort`.
    if (rows.length > 0 && !rows.some((r) => r.member.mainTeam)) rows[0].member.mainTeam = true;
  }

  private freeTeamCode(): string {
    // Draws again until no current team has the code, so codes stay unique within the book.
    for (;;) {
      const code = randomLettersDigits(6).toUpperCase();
      if (!this.teams.some((t) => t.teamCode === code)) return code;
    }
  }
}
