/*
 * Runs parsed answers of the closing check through `closingStep` and compares the whole resulting
 * step, so both the kind and the message it carries are fixed.
 */
import { describe, expect, it } from 'vitest';
import { LogoutAccountModel } from '../../../bean/login/LogoutAccountModel';
import { closingStep } from './accountClosingRules';

describe('closingStep', () => {
  // The error code is judged before the state: a `confirmStatus` of "0" without a code is still
  // refused. With code "0000", a missing or null state counts as "1" and asks, while an empty
  // string is a state of its own and leads to nothing.
  it.each([
    [{ errorCode: 'E2107', errorMessage: '您创建的团队仍有在服务期的患者' }, { kind: 'refused', message: '您创建的团队仍有在服务期的患者' }],
    [{ errorCode: 'E2107' }, { kind: 'refused', message: '' }],
    // A refusal inside "data" counts the same; so does an answer without any code.
    [{ errorCode: '9999', errorMessage: '暂不可注销', confirmStatus: '1' }, { kind: 'refused', message: '暂不可注销' }],
    [{ confirmStatus: '0', errorMessage: '' }, { kind: 'refused', message: '' }],
    [{ errorCode: '0000', errorMessage: '注销后无法恢复，确定注销吗？', confirmStatus: '1' }, { kind: 'confirm', message: '注销后无法恢复，确定注销吗？' }],
    [{ errorCode: '0000', errorMessage: '确定注销吗？' }, { kind: 'confirm', message: '确定注销吗？' }],
    [{ errorCode: '0000', confirmStatus: null }, { kind: 'confirm', message: '' }],
    [{ errorCode: '0000', errorMessage: '可以注销', confirmStatus: '0' }, { kind: 'close' }],
    [{ errorCode: '0000', confirmStatus: '2' }, { kind: 'nothing' }],
    [{ errorCode: '0000', confirmStatus: '' }, { kind: 'nothing' }],
  ])('%j → %j', (json, step) => {
    expect(closingStep(LogoutAccountModel.fromJson(json))).toEqual(step);
  });

  it('stops when the check brought no answer', () => {
    expect(closingStep(undefined)).toEqual({ kind: 'stop' });
  });
});
