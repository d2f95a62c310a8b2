/*
 * Checks which blank account field is reported first and how many pages a successful save closes.
 */
import { describe, expect, it } from 'vitest';
import { accountProblem, pagesToClose } from './bankAccountRules';

describe('accountProblem', () => {
  // Spaces and tabs alone count as blank, while a space inside or after a number is accepted.
  it.each([
    ['', '', '请输入银行卡号'],
    ['   ', '中国银行', '请输入银行卡号'],
    ['6222 0000', ' \t', '请填写名称及分支行信息'],
    // Letters and separators are the server's to judge.
    ['6222-abcd ', '中国银行西湖支行', undefined],
  ])('%j / %j: %s', (cardNo, bankName, problem) => {
    expect(accountProblem(cardNo, bankName)).toBe(problem);
  });
});

describe('pagesToClose', () => {
  // Only the exact 'profileTab' closes one page; an empty and an absent flag both close two.
  it.each([
    ['profileTab', 1],
    ['', 2],
    [undefined, 2],
  ])('flag %j closes %d', (flag, pages) => {
    expect(pagesToClose(flag)).toBe(pages);
  });
});
