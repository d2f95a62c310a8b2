/*
 * Checks who may lock, unlock and edit a follow-up record, by team role, editing right and lock
 * state. Locking and editing are judged apart: lockTap looks at the role first, while isEditable
 * ignores the role and asks for the right, an open record and the record source.
 */
import { describe, expect, it } from 'vitest';
import { FormSource } from './followFormRules';
import { flippedState, isEditable, lockTap, lockTexts } from './recordRules';

const LOCK = '锁定编辑后，所有医生及患者将无法对当前随访问卷/随访量表内容进行编辑，您确定要锁定编辑吗？';
const UNLOCK = '解锁编辑后，患者及授权编辑权限的医生可继续编辑随访量表/随访问卷内容，您确定要解锁编辑吗？';
const ATTACH_AND_SUBMIT = ['管理附件', '提交'];
const VIEW_ONLY = ['查看附件'];

describe('locking a record by right and role', () => {
  // A leader without the right can therefore lock an open record yet only view its attachments.
  // With state 2 or undefined neither refusal applies, so even a non-leader gets a confirm, with
  // empty text.
  it.each([
    // leader, AU007, editState: action text, buttons row, what a tap on the action does
    [true, true, 0, '锁定编辑', ATTACH_AND_SUBMIT, { kind: 'confirm', content: LOCK }],
    [true, true, 1, '解锁编辑', VIEW_ONLY, { kind: 'confirm', content: UNLOCK }],
    [true, false, 0, '锁定编辑', VIEW_ONLY, { kind: 'confirm', content: LOCK }],
    [true, false, 1, '解锁编辑', VIEW_ONLY, { kind: 'confirm', content: UNLOCK }],
    [false, true, 0, '锁定编辑', ATTACH_AND_SUBMIT, { kind: 'confirm', content: LOCK }],
    [false, true, 1, '解锁编辑', VIEW_ONLY, { kind: 'refuse', toast: '解锁失败，请联系团长进行解锁！' }],
    [false, false, 0, '锁定编辑', VIEW_ONLY, { kind: 'refuse', toast: '您在该团队没有锁定编辑权限' }],
    [false, false, 1, '解锁编辑', VIEW_ONLY, { kind: 'refuse', toast: '解锁失败，请联系团长进行解锁！' }],
    [true, true, undefined, '', VIEW_ONLY, { kind: 'confirm', content: '' }],
    [false, true, 2, '', VIEW_ONLY, { kind: 'confirm', content: '' }],
  ] as const)('leader %s, AU007 %s, state %s: %s', (leader, canEdit, editState, action, buttons, tap) => {
    const rights = { leader, canEdit };
    expect(lockTexts(editState).action).toBe(action);
    expect(isEditable(FormSource.record, editState, rights) ? ATTACH_AND_SUBMIT : VIEW_ONLY).toEqual(buttons);
    expect(lockTap(rights, editState)).toEqual(tap);
  });

  it('asks for the other state, and for none when the state cannot be read', () => {
    expect([0, 1, 2, undefined].map(flippedState)).toEqual([1, 0, undefined, undefined]);
  });

  it('offers no editing of a catalogue entry', () => {
    // Role, right and open state all favour editing here, so the template source alone decides.
    expect(isEditable(FormSource.template, 0, { leader: true, canEdit: true })).toBe(false);
  });
});
