/*
 * Runs the fold logic of a grouped patient list on four fixed groups: two with patients, one
 * without a list and one with an empty list. Layouts built from a set of open places are compared
 * in short text form, and their header index then leads to the rows that the key and scroll checks
 * look at. The set of open places is also tested alone, without a layout.
 */
import { describe, expect, it } from 'vitest';
import { PatientManageModel } from '../bean/response/patient/PatientManageModel';
import { groupRows, rowKey, rowToKeepInView, ROWS_KEPT_IN_VIEW, toggled, within, type PatientGroupRow } from './patientGroupRowRules';

const patient = (patientId: number, name: string) => ({ age: 60, groupId: 501, groupName: '高血压组', headPortraitUrl: null, name, patientId, sex: '男', sort: patientId, status: '0', statusShow: '服务中' });
const groups = [
  { id: 0, name: '未分组', itemList: [patient(2005, '陈海波'), patient(2009, '周建平')] },
  { id: 501, name: '高血压组', itemList: Array.from({ length: 10 }, (_, i) => patient(3001 + i, `患者${i + 1}`)) },
  // The answer may leave the list out.
  { id: 502, name: '糖尿病组' },
  { id: 503, name: '冠心病组', itemList: [] },
].map((json) => PatientManageModel.fromJson(json));

/** A row as a short text: "h0+" an open header, "h1-" a folded one, "p0.1" patient 1 of group 0, "$" the group's last row. */
const brief = (row: PatientGroupRow) =>
  (row.kind === 'header' ? `h${row.position}${row.open ? '+' : '-'}` : `p${row.position}.${row.index}:${row.patient.patientId}`) + (row.last ? '$' : '');

describe('the groups as one column of rows', () => {
  it.each<[string, number[], string[]]>([
    ['all folded: the headers alone, each its group\'s last row', [], ['h0-$', 'h1-$', 'h2-$', 'h3-$']],
    ['an open group: its patients after its header, in order, the last one marked', [0], ['h0+', 'p0.0:2005', 'p0.1:2009$', 'h1-$', 'h2-$', 'h3-$']],
    ['open groups without patients, with or without a list, stay a header', [2, 3], ['h0-$', 'h1-$', 'h2+$', 'h3+$']],
  ])('%s', (_case, open, rows) => {
    expect(groupRows(groups, new Set(open)).rows.map(brief)).toEqual(rows);
  });

  it('finds each header by its group\'s place, and keys every row apart', () => {
    // An open group takes one row plus one per patient, a folded one a single row. With groups 0
    // and 1 open the headers stand at 0, 0 + 1 + 2 = 3, 3 + 1 + 10 = 14 and 15.
    const layout = groupRows(groups, new Set([0, 1]));
    expect(layout.headerAt).toEqual([0, 3, 14, 15]);
    expect(layout.headerAt.map((at) => brief(layout.rows[at]))).toEqual(['h0+', 'h1+', 'h2-$', 'h3-$']);
    expect(new Set(layout.rows.map(rowKey)).size).toBe(layout.rows.length);
  });

  it('keeps a row\'s key when groups above it open or fold', () => {
    // Gives the key of group 1's first patient. That patient is row 2 when only group 1 is open
    // and row 4 when group 0 is open too, so a key made from the row number would differ between
    // the two.
    const key = (open: number[]) => {
      const layout = groupRows(groups, new Set(open));
      return rowKey(layout.rows[layout.headerAt[1] + 1]);
    };
    expect(key([1])).toBe(key([0, 1]));
  });
});

describe('the fold', () => {
  it('a tap opens a folded group and folds an open one, leaving the others', () => {
    const once = toggled(new Set([0]), 2);
    expect([...once].sort()).toEqual([0, 2]);
    expect([...toggled(once, 0)]).toEqual([2]);
  });

  it.each<[string, number[], number, number[]]>([
    ['every place still stands', [0, 3], 4, [0, 3]],
    ['a place the shorter list lost folds', [0, 3], 3, [0]],
    ['an empty list folds every place', [1], 0, []],
  ])('%s', (_case, open, count, kept) => {
    expect([...within(new Set(open), count)]).toEqual(kept);
  });

  it('gives the same set back when nothing was lost, so the rows are not made again', () => {
    const open = new Set([1]);
    expect(within(open, 4)).toBe(open);
  });
});

describe('what a fold keeps in view', () => {
  const layout = groupRows(groups, new Set([0, 1, 3]));
  // Group 1 has ten patients, so the target stops six rows below its header, at 3 + 6 = 9. Group 0
  // has two and stops at row 2, because the next row is a header.
  it.each<[string, number, boolean, number | undefined]>([
    ['a long group opened: its header and first rows', 1, true, layout.headerAt[1] + ROWS_KEPT_IN_VIEW],
    ['a short group opened: down to its last patient', 0, true, layout.headerAt[0] + 2],
    ['an opened group without patients: its header', 3, true, layout.headerAt[3]],
    ['a folded group: its header', 2, false, layout.headerAt[2]],
    ['a place the list no longer has: nothing', 7, true, undefined],
  ])('%s', (_case, position, opened, row) => {
    expect(rowToKeepInView(layout, position, opened)).toBe(row);
  });
});
