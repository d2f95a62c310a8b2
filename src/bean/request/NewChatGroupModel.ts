import { F } from '../super/Field';
import { JsonRecord, type FieldsOf } from '../super/JsonRecord';
import { GroupType } from '../chat/ChatCodes';
import { GroupChatMemberModel } from '../chat/GroupChatMemberModel';
import type { ContactItem } from '../chat/ContactItem';
import type { Doctor } from '../login/Doctor';
import type { PatientManageData } from '../response/patient/PatientManageData';
import type { TeamItem } from '../response/team/TeamItem';

/**
 * A multi-doctor consultation is about no patient, yet the server's request record always carries
 * one: these fixed values go in its place.
 */
export const CONSULTATION_PLACEHOLDER_PATIENT = { patientId: 1, patientName: '111' } as const;

const fields = {
  groupName: F.text,
  // "1" condition discussion, "2" multi-doctor consultation.
  groupType: F.text,
  memberList: F.list(() => GroupChatMemberModel),
  patientId: F.int,
  patientName: F.text,
  teamId: F.int,
  teamName: F.text,
};

export interface NewChatGroupModel extends FieldsOf<typeof fields> {}

/** The body that creates a group chat; written, never read. */
export class NewChatGroupModel extends JsonRecord {
  static readonly recordName = 'NewChatGroupModel';
  static readonly fields = fields;

  /** A condition discussion of a team about one patient; the server adds the members. */
  static conditionDiscussion(team: TeamItem, patient: PatientManageData): NewChatGroupModel {
    const group = new NewChatGroupModel();
    group.groupName = `${team.name ?? ''} ${patient.name ?? ''} 病情讨论群`;
    group.groupType = GroupType.conditionDiscussion;
    group.patientId = patient.patientId;
    group.patientName = patient.name;
    group.teamId = team.id;
    group.teamName = team.name;
    return group;
  }

  /**
   * A multi-doctor consultation of the chosen doctors and then the signed-in doctor. It is about no
   * patient, but the server requires one: the fixed placeholder. A creator without name or picture
   * goes as empty texts.
   */
  static consultation(groupName: string, chosen: readonly ContactItem[], me: Doctor | undefined): NewChatGroupModel {
    const group = new NewChatGroupModel();
    group.groupName = groupName;
    group.groupType = GroupType.multiDoctorConsultation;
    group.memberList = [
      ...chosen.map((contact) => GroupChatMemberModel.doctor(contact.id, contact.name, contact.headPortraitUrl)),
      GroupChatMemberModel.doctor(me?.id, me?.name ?? '', me?.headPortraitUrl ?? ''),
    ];
    group.patientId = CONSULTATION_PLACEHOLDER_PATIENT.patientId;
    group.patientName = CONSULTATION_PLACEHOLDER_PATIENT.patientName;
    return group;
  }
}
