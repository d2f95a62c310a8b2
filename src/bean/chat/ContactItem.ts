import { F } from '../super/Field';
import { ISuspensionBean } from '../super/ISuspensionBean';
import { readRecord, type FieldsOf } from '../super/JsonRecord';
import type { DoctorSerch } from '../response/team/DoctorSerch';
import type { MemberList } from '../response/team/team_info/MemberList';
import type { GroupChatMemberModel } from './GroupChatMemberModel';

const fields = {
  id: F.int,
  name: F.text,
  namePinyin: F.text,
  // Held in `phone`.
  mobile: F.text,
  headPortraitUrl: F.text,
  // Upper-cased first letter of the name's pinyin, or "#"; set by the pickers.
  tagIndex: F.text,
  isSelected: F.local(false),
  // Already in the group or team being edited: the pickers lock the row.
  isMember: F.local(false),
};

type Shape = FieldsOf<typeof fields>;

export interface ContactItem extends Omit<Shape, 'mobile'> {}

/** One doctor contact as a row of an alphabet-indexed picker. */
export class ContactItem extends ISuspensionBean {
  static readonly recordName = 'ContactItem';
  static readonly fields = fields;

  static fromJson(json: unknown): ContactItem {
    return readRecord(ContactItem, json);
  }

  /** A current member of a consultation being edited. */
  static fromGroupMember(member: GroupChatMemberModel): ContactItem {
    const contact = new ContactItem();
    contact.id = member.memberId;
    contact.name = member.memberName;
    contact.headPortraitUrl = member.memberAvatarUrl;
    contact.isSelected = true;
    contact.isMember = true;
    return contact;
  }

  /** A joined member of a doctor team being modified. */
  static fromTeamMember(member: MemberList): ContactItem {
    const contact = new ContactItem();
    contact.id = member.doctorId;
    contact.headPortraitUrl = member.headPortraitUrl;
    contact.name = member.name;
    contact.phone = member.mobile;
    contact.isSelected = true;
    contact.isMember = true;
    return contact;
  }

  /** A doctor found by the mobile number searched for. */
  static fromFoundDoctor(doctor: DoctorSerch, searchedMobile: string): ContactItem {
    const contact = new ContactItem();
    contact.id = doctor.id;
    contact.name = doctor.name;
    contact.headPortraitUrl = doctor.headPortraitUrl;
    contact.phone = searchedMobile;
    return contact;
  }

  /** A doctor account just created for a mobile number, named by that number. */
  static fromCreatedDoctor(doctorId: number | undefined, mobile: string): ContactItem {
    const contact = new ContactItem();
    contact.id = doctorId;
    contact.name = mobile;
    contact.phone = mobile;
    return contact;
  }

  get phone(): string | undefined {
    return (this as Shape).mobile;
  }

  set phone(value: string | undefined) {
    const shape = this as Shape;
    if (value === undefined) delete shape.mobile;
    else shape.mobile = value;
  }

  getSuspensionTag(): string | undefined {
    return this.tagIndex;
  }

  /** The writer's object as compact JSON text. */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
