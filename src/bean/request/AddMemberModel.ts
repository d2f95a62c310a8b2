import { F } from '../super/Field';
import { JsonRecord, type FieldsOf } from '../super/JsonRecord';
import { GroupChatMemberModel } from '../chat/GroupChatMemberModel';
import type { ContactItem } from '../chat/ContactItem';

const fields = {
  groupId: F.int,
  memberList: F.list(() => GroupChatMemberModel, { alwaysWritten: true }),
};

export interface AddMemberModel extends FieldsOf<typeof fields> {}

/** The body that adds members to an existing consultation; written, never read. */
export class AddMemberModel extends JsonRecord {
  static readonly recordName = 'AddMemberModel';
  static readonly fields = fields;

  constructor(groupId?: number, memberList: GroupChatMemberModel[] = []) {
    super();
    this.groupId = groupId;
    this.memberList = memberList;
  }

  /** The chosen contacts that are not members yet, each as a doctor member. */
  static fromContacts(groupId: number | undefined, chosen: readonly ContactItem[]): AddMemberModel {
    const members = chosen
      .filter((contact) => contact.isMember !== true)
      .map((contact) => GroupChatMemberModel.doctor(contact.id, contact.name, contact.headPortraitUrl));
    return new AddMemberModel(groupId, members);
  }
}
