/*
 * Checks the pure function that stretches a list answer and replaces its total. Answers go in as
 * plain data, so no server or switch is involved.
 */
import { describe, expect, it } from 'vitest';
import { shapeList } from './listShape';

const page = { currPage: 1, pageSize: 10, totalCount: 2, msglist: [{ id: 7, title: '系统通知', status: '1' }, { id: 8, title: '积分到账', status: '1' }], specialShowMessage: null };

describe('reshaping a list answer', () => {
  it('stretches the longest list by repeating its rows, each repeat with ids of its own, and counts it', () => {
    const out = shapeList(page, { rows: 5, totalCount: null }) as typeof page;
    // Repeat number floor(i / 2) runs 0, 0, 1, 1, 2, and each repeat adds 1,000,000 to the id: the
    // fifth row is 7 + 2,000,000.
    expect(out.msglist.map((m) => m.id)).toEqual([7, 8, 1_000_007, 1_000_008, 2_000_007]);
    expect(out.msglist.map((m) => m.title)).toEqual(['系统通知', '积分到账', '系统通知', '积分到账', '系统通知']);
    // No total was asked for, so the existing numeric one follows the new length.
    expect([out.totalCount, out.currPage]).toEqual([5, 1]);
  });

  it.each([
    ['text ids get a suffix', { list: [{ requestId: 'w1', patientId: 2001 }], inviteCount: 0 }, 2, [{ requestId: 'w1', patientId: 2001 }, { requestId: 'w1-1', patientId: 1_002_001 }]],
    ['an answer that is a list', [{ applyId: 5 }], 2, [{ applyId: 5 }, { applyId: 1_000_005 }]],
  ])('%s', (_case, data, rows, expected) => {
    const out = shapeList(data, { rows, totalCount: null });
    expect(Array.isArray(out) ? out : (out as { list: unknown[] }).list).toEqual(expected);
  });

  it('gives the total asked for and keeps the rows', () => {
    expect(shapeList(page, { rows: null, totalCount: 99 })).toEqual({ ...page, totalCount: 99 });
  });

  // The object has a total but no list, so the total stays 3 and does not become 10.
  it.each([null, 'ok', { totalCount: 3 }])('leaves an answer without a list (%j) as it is', (data) => {
    expect(shapeList(data, { rows: 10, totalCount: null })).toEqual(data);
  });

  it('an empty list stays empty', () => {
    // There is no row to repeat, so the total stays 0 although 100 rows were asked for.
    expect(shapeList({ items: [], totalCount: 0 }, { rows: 100, totalCount: null })).toEqual({ items: [], totalCount: 0 });
  });
});
