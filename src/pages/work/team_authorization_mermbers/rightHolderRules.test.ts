/*
 * Checks how right holders are filed under letters and how a search filters them, using the real
 * spelling data. Rows come from a fixed answer, go through fileHolders and, for the search,
 * through searchHolders. The expectations cover order as well as the header and divider marks.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TeamAuthMemberModel } from '../../../bean/auth/TeamAuthMemberModel';
import type { AuthMemberModel } from '../../../bean/auth/AuthMemberModel';
import { loadSpelling, type Spelling } from '../../../myview/azlist/pinyinSpelling';
import { fileHolders, searchHolders } from './rightHolderRules';

let spell: Spelling;
// Loading the spelling is asynchronous while fileHolders needs it ready, so it is loaded once
// before the tests.
beforeAll(async () => {
  spell = await loadSpelling();
});

/**
 * A function, because filing writes tags on the rows and reorders them; a shared list would carry
 * one test's marks into the next.
 */
const answer = () =>
  TeamAuthMemberModel.fromJson({
    list: [
      { authStatus: '1', doctor: { doctorId: 10088, memberId: 1202, name: '陈志强', mobile: '13700137000' } },
      { authStatus: '0', doctor: { doctorId: 10086, memberId: 1201, name: '李明远', mobile: '13800138000' }, memberAuthId: 12013 },
      { authStatus: '1', doctor: { doctorId: 10085, memberId: 1214, mobile: '13512340085' } },
      { authStatus: '0', doctor: { doctorId: 10074, memberId: 1206, name: '陈海峰', mobile: '13811220074' }, memberAuthId: 12063 },
      { doctor: { doctorId: 10071, memberId: 1203, name: '安志刚', mobile: '13811220071' } },
    ],
  }).list ?? [];

/**
 * One row as doctor id, letter, header shown, same letter as the next row. The two under C read
 * true, true and then false, false.
 */
const marks = (rows: AuthMemberModel[]) => rows.map((r) => [r.doctor?.doctorId, r.suspensionTag, r.isShowSuspension, r.sameTagAsNext]);

it('files the members by letter, a member without a name under "#" at the end', () => {
  const rows = answer();
  fileHolders(rows, spell);
  expect(marks(rows)).toEqual([
    [10071, 'A', true, false],
    [10088, 'C', true, true],
    [10074, 'C', false, false],
    [10086, 'L', true, false],
    [10085, '#', true, false],
  ]);
});

describe('the search', () => {
  // "0085" finds the member without a name by the end of his mobile 13512340085, and a text of
  // spaces counts as blank.
  it.each<[string, number[]]>([
    ['', [10071, 10088, 10074, 10086, 10085]],
    ['   ', [10071, 10088, 10074, 10086, 10085]],
    ['137001', [10088]],
    ['0085', [10085]],
    ['海峰', [10074]],
    ['陈', [10088, 10074]],
    ['王', []],
  ])('"%s" shows %j', (text, ids) => {
    const rows = answer();
    fileHolders(rows, spell);
    expect(searchHolders(rows, text).map((r) => r.doctor?.doctorId)).toEqual(ids);
  });

  // The filter returns the same row objects, so a search overwrites their marks. 10074 is second
  // under C without a header, gains one when shown alone, and must lose it again once the text is
  // blank.
  it('a letter whose first member is filtered out keeps its header, and clearing restores every header', () => {
    const rows = answer();
    fileHolders(rows, spell);
    const filed = marks(rows);
    expect(marks(searchHolders(rows, '海峰'))).toEqual([[10074, 'C', true, false]]);
    expect(marks(searchHolders(rows, ''))).toEqual(filed);
  });
});
