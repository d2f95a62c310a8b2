import type { GroupChatMemberModel } from './records';

/** One doctors' group chat as the group lists and a group creation answer carry it. */
export interface GroupChatInfoModel {
  avatarUrl: string | null;
  createdBy: number | null;
  createdTime: string;
  doctorId: number | null;
  groupName: string;
  groupRemark: string | null;
  groupType: string;
  id: number;
  patientId: number | null;
  patientName: string | null;
  /** "0" open, "1" ended or dissolved. */
  status: string;
  /** The asking doctor's membership: "0" a current member, "1" left or never joined. */
  memberStatus: string;
  teamId: number | null;
  teamName: string | null;
  /** Text, unlike `createdBy`. */
  updatedBy: string | null;
  updatedTime: string;
}

export interface NewChatGroupResultModel {
  groupChatInfo: GroupChatInfoModel;
  groupChatMemberList: GroupChatMemberModel[];
}
