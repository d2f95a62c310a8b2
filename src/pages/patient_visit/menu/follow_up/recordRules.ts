import { TeamRightCode } from '../../../../constans/TeamRights';
import { FormSource } from './followFormRules';

/** "followType" of the two forms. */
export const FOLLOW_SCALE = 0;
export const FOLLOW_QUESTIONNAIRE = 1;

/** Editing and locking follow-up scales and questionnaires. */
export const EDIT_RIGHT = TeamRightCode.formEditing;

const OPEN = 0;
const LOCKED = 1;

/** What the doctor holds in the page's team. */
export interface RecordRights {
  readonly leader: boolean;
  readonly canEdit: boolean;
}

/** The lock action's text and the question its dialog asks, by the record's lock state. */
export function lockTexts(editState: number | undefined): { action: string; content: string } {
  if (editState === OPEN) {
    return { action: '锁定编辑', content: '锁定编辑后，所有医生及患者将无法对当前随访问卷/随访量表内容进行编辑，您确定要锁定编辑吗？' };
  }
  if (editState === LOCKED) {
    return { action: '解锁编辑', content: '解锁编辑后，患者及授权编辑权限的医生可继续编辑随访量表/随访问卷内容，您确定要解锁编辑吗？' };
  }
  return { action: '', content: '' };
}

export type LockTap = { readonly kind: 'refuse'; readonly toast: string } | { readonly kind: 'confirm'; readonly content: string };

/** A tap on the lock action: a refusal by right and role, or the question to confirm. Only the leader unlocks. */
export function lockTap(rights: RecordRights, editState: number | undefined): LockTap {
  if (!rights.leader) {
    if (editState === OPEN && !rights.canEdit) return { kind: 'refuse', toast: '您在该团队没有锁定编辑权限' };
    if (editState === LOCKED) return { kind: 'refuse', toast: '解锁失败，请联系团长进行解锁！' };
  }
  return { kind: 'confirm', content: lockTexts(editState).content };
}

/** The state a confirmed lock action asks for; none when the record's state cannot be read. */
export function flippedState(editState: number | undefined): number | undefined {
  if (editState === OPEN) return LOCKED;
  if (editState === LOCKED) return OPEN;
  return undefined;
}

/** Answers may be sent and pictures changed only in an open record, with the editing right. */
export function isEditable(source: FormSource, editState: number | undefined, rights: RecordRights): boolean {
  return source === FormSource.record && editState === OPEN && rights.canEdit;
}
