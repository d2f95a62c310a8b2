/*
 * Checks the two phone-change rules as tables of inputs and expected messages. Asking for a code
 * tests for empty, then pattern, then sameness; submitting needs only both fields filled.
 */
import { describe, expect, it } from 'vitest';
import { codeRequestProblem, submitProblem } from './phoneChangeRules';

const CURRENT = '13800138000';

describe('codeRequestProblem', () => {
  it.each([
    ['', '手机号不能为空'],
    ['1380013800', '请输入正确的手机号'],
    ['15412345678', '请输入正确的手机号'],
    [CURRENT, '修改的手机号不能与当前手机号一致'],
    ['13912345678', undefined],
  ])('%s: %s', (mobile, problem) => {
    expect(codeRequestProblem(mobile, CURRENT)).toBe(problem);
  });

  it('lets any valid number through while the current number is still unknown', () => {
    // An empty current number can't equal the new one, because an empty new number was already
    // turned away by the first check.
    expect(codeRequestProblem(CURRENT, '')).toBeUndefined();
  });
});

describe('submitProblem', () => {
  it.each([
    ['', '', '手机号不能为空'],
    ['', '123456', '手机号不能为空'],
    ['13912345678', '', '验证码不能为空'],
    // The pattern and the current number are not checked on submission: the server decides.
    ['15412345678', '123456', undefined],
    [CURRENT, '123456', undefined],
  ])('%s / %s: %s', (mobile, code, problem) => {
    expect(submitProblem(mobile, code)).toBe(problem);
  });
});
