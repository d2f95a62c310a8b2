/*
 * Checks that a menu cell shows its reminder marker for status "1" alone, and not for "0", a
 * missing status or a missing reminder.
 */
import { describe, expect, it } from 'vitest';
import { HomeNav } from '../bean/response/menu/HomeNav';
import { RemindModel } from '../bean/response/RemindModel';
import { showsMarker } from './homeNavRowRules';

describe('the reminder marker', () => {
  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('a reminder of status %s shows it: %s', (status, shown) => {
    // Only the status varies; the other arguments merely complete the cell.
    const cell = new HomeNav('患者确认', 'icon.svg', '/patientConfirmList', 'bg.svg', RemindModel.fromJson({ id: 1, code: 'M10', status }));
    expect(showsMarker(cell)).toBe(shown);
  });

  it('a cell without a reminder shows none', () => {
    expect(showsMarker(new HomeNav('敬请期待', 'icon.svg', '', 'bg.svg', undefined))).toBe(false);
  });
});
