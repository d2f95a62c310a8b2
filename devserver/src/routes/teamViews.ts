/*
 * Builds the answers of the team calls from the stored teams, members and doctors, without
 * changing any of them. Member rows come from one shared builder, fed by membersWithDoctors, which
 * pairs each member with his doctor record and leaves out those who have none. Team and invitation
 * answers add the leader, found through leaderIdOf. Separate helpers build contacts, reply lists
 * and pages.
 */
import { dateTimeText } from '../store/dateText';
import type { DemoStore } from '../store/DemoStore';
import type { Doctor } from '../store/records';
import { NAME_PINYIN } from '../store/seed/colleagues';
import type { Team, TeamMember } from '../store/seed/teams';
import type { ContactItem, Distribution, InviteList, MemberList, MembersModel, TeamInfoModel, TeamItem, TeamLeader } from '../store/teamRecords';

/** How the team calls' answers are built from the books: every key, in the app's order. */

export function teamItemOf(team: Team, leaderId: number): TeamItem {
  return {
    id: team.teamId,
    leaderId,
    name: team.teamName,
    introduction: team.introduction,
    headPic: team.headPic,
    teamCode: team.teamCode,
    replyType: team.replyType,
    status: team.status,
    currentSort: team.currentSort,
    createdBy: team.createdBy,
    createdByType: '2',
    createdTime: dateTimeText(team.createdAt),
    updatedBy: team.updatedBy,
    updatedByType: '2',
    updatedTime: dateTimeText(team.updatedAt),
    tipsNum: team.tipsNum,
  };
}

/** The member's flag in the reply list of the mode in force; the leader always answers. */
function receptionFlagOf(team: Team, member: TeamMember): string {
  // Without this line the leader would usually read as '1' below, because seatsParam refuses him a
  // seat in a reply list.
  if (member.roleType === '0') return '0';
  const list = team.replyType === '0' ? team.sequence : team.parallel;
  // A member without a seat in the list in force does not answer. With replyType '0', someone who
  // has flag '0' in parallel but is absent from sequence gets '1'.
  return list.find((s) => s.memberId === member.memberId)?.receptionFlag ?? '1';
}

function memberListOf(team: Team, member: TeamMember, doctor: Doctor): MemberList {
  return {
    address: doctor.address,
    department: doctor.department,
    doctorId: doctor.id,
    headPortraitUrl: doctor.headPortraitUrl,
    hospital: doctor.hospital,
    introduce: doctor.introduce,
    inviteStatus: member.inviteStatus,
    memberId: member.memberId,
    mobile: doctor.mobile,
    name: doctor.name,
    occupation: doctor.occupation,
    professionalTitle: doctor.professionalTitle,
    receptionFlag: receptionFlagOf(team, member),
    roleType: member.roleType,
    sex: doctor.sex,
    skillRealm: doctor.skillRealm,
    sort: member.sort,
    source: doctor.source,
  };
}

export function membersModelOf(team: Team, member: TeamMember, doctor: Doctor): MembersModel {
  // Takes source out and passes on every other key, so a field added to memberListOf shows up in
  // this shape as well.
  const { source: _source, ...row } = memberListOf(team, member, doctor);
  return row;
}

/** Members whose account still exists, in the team's order. */
export function membersWithDoctors(store: DemoStore, team: Team): { member: TeamMember; doctor: Doctor }[] {
  return team.members.flatMap((member) => {
    const doctor = store.doctors.byIdOf(member.doctorId);
    return doctor ? [{ member, doctor }] : [];
  });
}

function teamLeaderOf(doctor: Doctor): TeamLeader {
  // Fields are copied one by one, so a field added to Doctor does not reach the app until it is
  // named here.
  return {
    address: doctor.address,
    certNo: doctor.certNo,
    certType: doctor.certType,
    createdBy: doctor.createdBy,
    createdByType: doctor.createdByType,
    createdTime: doctor.createdTime,
    deleteFlag: doctor.deleteFlag,
    department: doctor.department,
    headPortraitUrl: doctor.headPortraitUrl,
    hospital: doctor.hospital,
    id: doctor.id,
    introduce: doctor.introduce,
    loginId: doctor.loginId,
    mobile: doctor.mobile,
    name: doctor.name,
    occupation: doctor.occupation,
    professionalTitle: doctor.professionalTitle,
    sex: doctor.sex,
    skillRealm: doctor.skillRealm,
    source: doctor.source,
    updatedBy: doctor.updatedBy,
    updatedByType: doctor.updatedByType,
    updatedTime: doctor.updatedTime,
  };
}

export function leaderIdOf(store: DemoStore, team: Team): number {
  // A team without a leader among its members falls back to its creator, so the answers always
  // carry a leader id.
  return store.teams.leaderOf(team)?.doctorId ?? team.createdBy;
}

function leaderDoctorOf(store: DemoStore, team: Team): Doctor | null {
  return store.doctors.byIdOf(leaderIdOf(store, team));
}

export function teamInfoOf(store: DemoStore, team: Team): TeamInfoModel {
  // May be null when the leader's doctor record is gone; leaderId is still filled in then, while
  // teamLeader becomes null.
  const leader = leaderDoctorOf(store, team);
  return {
    department: team.department,
    headPic: team.headPic,
    hospital: team.hospital,
    id: team.teamId,
    introduction: team.introduction,
    leaderId: leaderIdOf(store, team),
    memberList: membersWithDoctors(store, team).map(({ member, doctor }) => memberListOf(team, member, doctor)),
    name: team.teamName,
    replyType: team.replyType,
    teamCode: team.teamCode,
    teamLeader: leader ? teamLeaderOf(leader) : null,
  };
}

export function inviteListOf(store: DemoStore, team: Team, member: TeamMember): InviteList {
  // A member with no invitation time gets the creation time of the team, and the same text serves
  // as both invitedTime and createTime. An absent inviteId is sent as 0 below.
  const invitedTime = dateTimeText(member.invitedAt ?? team.createdAt);
  return {
    department: team.department,
    headPic: team.headPic,
    hospital: team.hospital,
    introduction: team.introduction,
    inviteId: member.inviteId ?? 0,
    leaderId: leaderIdOf(store, team),
    leaderName: leaderDoctorOf(store, team)?.name ?? null,
    memberList: membersWithDoctors(store, team).map((m) => memberListOf(team, m.member, m.doctor)),
    name: team.teamName,
    readFlag: member.readFlag,
    reason: member.reason,
    status: member.inviteStatus,
    teamCode: team.teamCode,
    teamId: team.teamId,
    invitedTime,
    createTime: invitedTime,
  };
}

/** The letter a friend is listed under: the pinyin's first letter, "#" for anything else. */
function tagOf(pinyin: string | null): string {
  // A missing or empty pinyin gives an empty string, which fails the letter test and ends under
  // "#".
  const first = pinyin?.charAt(0).toUpperCase() ?? '';
  return /^[A-Z]$/.test(first) ? first : '#';
}

export function contactOf(doctor: Doctor): ContactItem {
  // The pinyin comes from a fixed table keyed by the full name, so a doctor whose name is not in
  // it has a null namePinyin and is listed under "#".
  const pinyin = doctor.name === null ? null : (NAME_PINYIN[doctor.name] ?? null);
  return {
    id: doctor.id,
    name: doctor.name,
    namePinyin: pinyin,
    mobile: doctor.mobile,
    headPortraitUrl: doctor.headPortraitUrl,
    tagIndex: tagOf(pinyin),
  };
}

export function distributionOf(store: DemoStore, team: Team, seats: Team['sequence']): Distribution[] {
  // The index is the seat's place in the full list, so a dropped seat leaves a gap in sort: of
  // three seats whose second has no doctor record, the others keep 1 and 3.
  return seats.flatMap((seat, index) => {
    const member = team.members.find((m) => m.memberId === seat.memberId);
    const doctor = member ? store.doctors.byIdOf(member.doctorId) : null;
    // Covers both a seat whose member has left the team and a member whose doctor record is gone.
    if (!doctor) return [];
    return [{ headPortraitUrl: doctor.headPortraitUrl, memberId: seat.memberId, name: doctor.name, receptionFlag: seat.receptionFlag, sort: index + 1 }];
  });
}

export interface Page<T> {
  currPage: number;
  pageSize: number;
  totalCount: number;
  totalPage: number;
  items: T[];
}

/**
 * Cuts one page out of the full list. With 21 entries and size 10 there are 3 pages, and page 3 is
 * slice(20, 30), which holds the last entry. A page past the end has no items but keeps its
 * number, and an empty list reports 0 pages with currPage still at least 1.
 */
export function pageOf<T>(all: T[], currentPage: number, pageSize: number): Page<T> {
  const page = Math.max(1, currentPage);
  // A size of 0 would make totalPage a division by zero, and a negative one would turn the slice
  // bounds around.
  const size = Math.max(1, pageSize);
  return {
    currPage: page,
    pageSize: size,
    totalCount: all.length,
    totalPage: Math.ceil(all.length / size),
    items: all.slice((page - 1) * size, page * size),
  };
}
