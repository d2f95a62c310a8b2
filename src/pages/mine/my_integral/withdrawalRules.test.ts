/*
 * Checks the withdrawal rules as plain functions, without rendering the page or the dialog. The
 * amount cases separate cleaning typed text from accepting it for sending; the row cases go
 * through `BalanceList.fromJson`, so they cover parsed records.
 */
import { describe, expect, it } from 'vitest';
import { BalanceList } from '../../../bean/mine/income/BalanceList';
import { amountInput, isWithdrawalAmount, offersWithdrawal, teamPointsText, withdrawalRequest } from './withdrawalRules';

/**
 * `id` and `balanceId` differ on purpose for the request test: 9001, not 3001, must come out as
 * `pointId`.
 */
const ROW = {
  balance: 1280,
  withdrawBalance: 800,
  balanceId: 3001,
  createdTime: '2024-04-02 10:00:05',
  dayBalance: 0,
  giveBalance: 0,
  id: 9001,
  lastBalance: 1000,
  loseBalance: 0,
  status: '0',
  teamId: 12,
  teamName: '心血管慢病管理团队',
  updatedTime: '2025-06-10 09:12:00',
  userId: 10086,
  userType: '2',
};

describe('the withdrawal amount', () => {
  it.each([
    ['', false],
    ['0', false],
    ['0123', false],
    ['00', false],
    ['1', true],
    ['300', true],
    ['9999999999', true],
    // More than the team holds still passes: the server decides.
    ['99999', true],
  ])('"%s" passes: %s', (text, passes) => {
    expect(isWithdrawalAmount(text)).toBe(passes);
  });

  // "-5" and "12.5" are refused whole, since dropping the sign or the point would leave 5 or 125.
  // "0123" survives typing although `isWithdrawalAmount` refuses it on confirmation.
  it.each([
    ['12a3', '123'],
    ['积分：1,280', '1280'],
    ['-5', undefined],
    ['12.5', undefined],
    ['１２', '12'],
    ['0123', '0123'],
    ['123456789012', '1234567890'],
  ])('typing "%s" leaves "%s"', (typed, kept) => {
    expect(amountInput(typed)).toBe(kept);
  });
});

describe('a team row', () => {
  it.each([
    [1280, '1280', true],
    [0, '0', false],
    [undefined, '--', false],
  ])('with %s points shows "%s", offering a withdrawal: %s', (balance, text, offers) => {
    const row = BalanceList.fromJson({ ...ROW, balance });
    expect(teamPointsText(row.balance)).toBe(text);
    expect(offersWithdrawal(row)).toBe(offers);
  });
});

it('a request names the row by its team, user and balance record, after the amount as typed', () => {
  // Comparing the JSON text also pins the key order and keeps the amount a string beside numeric
  // ids.
  expect(JSON.stringify(withdrawalRequest('1', BalanceList.fromJson(ROW)))).toBe('{"balance":"1","teamId":12,"userId":10086,"pointId":9001}');
});
