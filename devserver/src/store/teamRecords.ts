/*
 * Describes the shape of the answers to the team calls, from the team overview through
 * invitations, settings and reply distribution to the doctors' figures. It holds types only and
 * does nothing at run time. `MemberList` is the shared building block: the detail and the
 * invitations use it whole, the member and rights lists without one key, so a change to it reaches
 * all of them.
 */
import type { GroupChatInfoModel } from './groupRecords';

/**
 * Answer records of the team calls, keys exactly the server's and in the app's table order,
 * every key present, absent values as null.
 */

export interface TeamItem {
  id: number;
  leaderId: number;
  name: string;
  introduction: string;
  headPic: string | null;
  teamCode: string;
  replyType: string;
  status: string;
  currentSort: number;
  createdBy: number;
  createdByType: string;
  /**
   * Text, whereas the store's `Team` keeps its times as numbers, so they can't be passed through
   * unchanged.
   */
  createdTime: string;
  updatedBy: number;
  updatedByType: string;
  updatedTime: string;
  tipsNum: number | null;
}

export interface TeamViewModel {
  list: TeamItem[];
  itemCount: number;
  inviteCount: number;
}

/** One member as the team detail and the invitations list them (18 keys, "source" last). */
export interface MemberList {
  address: string | null;
  department: string | null;
  doctorId: number;
  headPortraitUrl: string | null;
  hospital: string | null;
  introduce: string | null;
  inviteStatus: string;
  memberId: number;
  mobile: string;
  name: string | null;
  occupation: string | null;
  professionalTitle: string | null;
  receptionFlag: string;
  roleType: string;
  sex: string | null;
  skillRealm: string | null;
  sort: number;
  source: string | null;
}

/** A member as a row of the alphabet-indexed lists: `MemberList` without "source". */
export type MembersModel = Omit<MemberList, 'source'>;

/**
 * Not an extension of `MemberList`: the doctor is identified by `id` instead of `doctorId`, and
 * nothing about the membership, such as `memberId` or `inviteStatus`, is included.
 */
export interface TeamLeader {
  address: string | null;
  certNo: string | null;
  certType: string | null;
  createdBy: number | null;
  createdByType: string | null;
  createdTime: string | null;
  deleteFlag: string | null;
  department: string | null;
  headPortraitUrl: string | null;
  hospital: string | null;
  id: number;
  introduce: string | null;
  loginId: number | null;
  mobile: string;
  name: string | null;
  occupation: string | null;
  professionalTitle: string | null;
  sex: string | null;
  skillRealm: string | null;
  source: string | null;
  updatedBy: number | null;
  updatedByType: string | null;
  updatedTime: string | null;
}

export interface TeamInfoModel {
  department: string;
  headPic: string | null;
  hospital: string;
  id: number;
  introduction: string;
  leaderId: number;
  memberList: MemberList[];
  name: string;
  replyType: string;
  teamCode: string;
  /**
   * May be null even though `leaderId` is required, so check it before reading.
   */
  teamLeader: TeamLeader | null;
}

export interface TeamMembersModel {
  /**
   * The compiler rejects "source" only in an object literal. A `MemberList` value held in a
   * variable still fits this type and would carry the extra key into the JSON, so it has to be
   * removed by hand.
   */
  memberList: MembersModel[];
  teamId: number;
  leaderId: number;
}

export interface InviteList {
  department: string;
  headPic: string | null;
  hospital: string;
  introduction: string;
  /**
   * Never null here, unlike `TeamMember.inviteId`, so a founder's membership can't be turned into
   * an invitation record.
   */
  inviteId: number;
  leaderId: number;
  leaderName: string | null;
  memberList: MemberList[];
  name: string;
  readFlag: string;
  reason: string | null;
  status: string;
  teamCode: string;
  teamId: number;
  invitedTime: string;
  createTime: string;
}

export interface TeamInvitationModel {
  currPage: number;
  inviteList: InviteList[];
  pageSize: number;
  totalCount: number;
  totalPage: number;
}

interface AuthMemberModel {
  authStatus: string;
  doctor: MembersModel;
  memberAuthId: number | null;
}

export interface TeamAuthMemberModel {
  list: AuthMemberModel[];
}

interface MainTeamItem {
  headPic: string | null;
  /**
   * Text, while `TeamMember.mainTeam` is a boolean; convert it explicitly, since any non-empty
   * text counts as true.
   */
  mainTeam: string;
  memberId: number;
  teamName: string;
}

export interface TeamSettingsData {
  list: MainTeamItem[];
}

export interface Distribution {
  headPortraitUrl: string | null;
  memberId: number;
  name: string | null;
  receptionFlag: string;
  sort: number;
}

/**
 * Both lists are required whatever `replyType` says.
 */
export interface PatientDistributionModel {
  parallelList: Distribution[];
  sequenceList: Distribution[];
  replyType: string;
}

export interface ContactItem {
  id: number;
  name: string | null;
  namePinyin: string | null;
  mobile: string;
  headPortraitUrl: string | null;
  tagIndex: string;
}

export interface ContactModel {
  list: ContactItem[];
}

export interface GroupChatModel {
  currPage: number;
  list: GroupChatInfoModel[];
  pageSize: number;
  totalCount: number;
  totalPage: number;
}

interface DoctorAnalysisBaseData {
  /**
   * Text, unlike the numeric identifiers of the other records here.
   */
  id: string;
  doctorName: string | null;
  avatar: string | null;
  patientCount: number;
  messageCount: number;
}

export interface DoctorAnalysisListModel {
  analysisList: DoctorAnalysisBaseData[];
}
