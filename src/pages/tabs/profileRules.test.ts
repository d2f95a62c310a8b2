/*
 * Checks how dates, month figures, points and a stored bank card number turn into display texts
 * and a route, above all when the value is absent.
 */
import { describe, expect, it } from 'vitest';
import { Doctor } from '../../bean/login/Doctor';
import { bankAccountRoute, monthCaption, monthFigure, monthParam, pointsText } from './profileRules';

describe('month', () => {
  it.each([
    [new Date(2024, 2, 31, 23, 59), '2024-03', '2024年3月(仅展示当月)'],
    [new Date(2025, 11, 1), '2025-12', '2025年12月(仅展示当月)'],
  ])('%s is sent as %s and shown as %s', (date, param, caption) => {
    // getMonth counts from 0, so month 2 is March. The first date is one minute before local
    // midnight on the month's last day; formatting it in UTC could give April in zones west of
    // Greenwich.
    expect(monthParam(date)).toBe(param);
    expect(monthCaption(date)).toBe(caption);
  });
});

describe('figures', () => {
  it.each([
    ['12', '12 '],
    ['', '0 '],
    [undefined, '0 '],
    [null, '0 '],
  ])('month figure %j shows %j', (value, shown) => {
    expect(monthFigure(value)).toBe(shown);
  });

  it.each([
    [0, '0'],
    [350, '350'],
    [undefined, '--'],
    [Number.NaN, '--'],
  ])('points %s show %s', (value, shown) => {
    // Zero is a real balance and must not become dashes, while NaN is of type number and needs its
    // own test.
    expect(pointsText(value)).toBe(shown);
  });
});

describe('提取信息', () => {
  it.each([
    [undefined, '/myGetInformation'],
    ['', '/myGetInformation'],
    ['   ', '/myGetInformation'],
    ['6222020200112233', '/myShowInformation'],
  ])('bank card %j opens %s', (bankCardNo, route) => {
    expect(bankAccountRoute(Doctor.fromJson({ bankCardNo }))).toBe(route);
  });

  it('without a cached doctor opens the editor', () => {
    expect(bankAccountRoute(undefined)).toBe('/myGetInformation');
  });
});
