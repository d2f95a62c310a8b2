import { ContactItem } from '../../bean/chat/ContactItem';
import type { GroupChatInfoModel } from '../../bean/chat/GroupChatInfoModel';
import { GroupChatMemberModel } from '../../bean/chat/GroupChatMemberModel';
import type { NewChatGroupResultModel } from '../../bean/chat/NewChatGroupResultModel';
import type { Doctor } from '../../bean/login/Doctor';
import { AddMemberModel } from '../../bean/request/AddMemberModel';
import { NewChatGroupModel } from '../../bean/request/NewChatGroupModel';
import { TextUtils } from '../../utils/TextUtils';
import { tagOfSpelling, type Spelling } from '../../myview/azlist/pinyinSpelling';

const NAME_MISSING = '请输入会诊名称';
const NAME_TOO_LONG = '请输入10位以内会诊名称';

/** The refusal of a consultation name, or none. */
function nameProblem(name: string): string | undefined {
  if (TextUtils.isBlank(name)) return NAME_MISSING;
  if (!TextUtils.maxLength(name, 10)) return NAME_TOO_LONG;
  return undefined;
}

/** A new consultation's name: the word "会诊" is shown after the field, so it is cut out of the text. */
export function newConsultationName(text: string): string {
  return text.replaceAll('会诊', '');
}

/** The chosen doctors, then the signed-in doctor last, with the placeholder patient. */
export function newConsultationRequest(name: string, members: readonly ContactItem[], me: Doctor | undefined): NewChatGroupModel {
  return NewChatGroupModel.consultation(name, members, me);
}

export type SaveResult = { kind: 'refused'; message: string } | { kind: 'failed' } | { kind: 'saved' };

export interface CreateApi {
  saveConsultChat(group: NewChatGroupModel): Promise<NewChatGroupResultModel | undefined>;
}

export async function createConsultation(text: string, members: readonly ContactItem[], me: Doctor | undefined, api: CreateApi): Promise<SaveResult> {
  const name = newConsultationName(text);
  const problem = nameProblem(name);
  if (problem) return { kind: 'refused', message: problem };
  const answer = await api.saveConsultChat(newConsultationRequest(name, members, me));
  return answer === undefined ? { kind: 'failed' } : { kind: 'saved' };
}

/** Each call yields text on success (possibly empty) and nothing on failure. */
export interface EditApi {
  updateGroupName(id: number | undefined, name: string): Promise<string | undefined>;
  addGroupChatMember(model: AddMemberModel): Promise<string | undefined>;
}

/**
 * Renames when the name changed, then adds the doctors chosen in this visit. It stops at the first
 * call that fails; what succeeded is remembered (the record's name, the members' flag), so saving
 * again sends only what is still missing.
 */
export async function saveEditedConsultation(record: GroupChatInfoModel, text: string, members: readonly ContactItem[], api: EditApi): Promise<SaveResult> {
  const problem = nameProblem(text);
  if (problem) return { kind: 'refused', message: problem };
  if (text !== record.groupName) {
    if ((await api.updateGroupName(record.id, text)) === undefined) return { kind: 'failed' };
    record.groupName = text;
  }
  const added = members.filter((m) => m.isMember !== true);
  if (added.length > 0) {
    if ((await api.addGroupChatMember(AddMemberModel.fromContacts(record.id, added))) === undefined) return { kind: 'failed' };
    for (const m of added) m.isMember = true;
  }
  return { kind: 'saved' };
}

/** The present members of a consultation being edited, ticked and locked in the picker. */
export function contactsOfMembers(list: readonly GroupChatMemberModel[] | undefined, spell: Spelling): ContactItem[] {
  return (list ?? [])
    .filter((m) => m.status !== '1')
    .map((m) => {
      const contact = ContactItem.fromGroupMember(m);
      contact.namePinyin = spell(m.memberName ?? '');
      contact.tagIndex = tagOfSpelling(contact.namePinyin);
      contact.isShowSuspension = false;
      return contact;
    });
}
