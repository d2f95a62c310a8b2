/*
 * Checks the position arithmetic, then the controller with loads that are settled by hand. `setUp`
 * keeps each request's query together with its `resolve` and `reject`, so a test can look at the
 * state while a record is loading and decide when the answer comes. A step is ignored during a
 * load, so tests that move on must answer the earlier request first.
 */
import { describe, expect, it } from 'vitest';
import { pagerPositionOf, RecordPagerController, type OneRecordQuery } from './RecordPagerController';

describe('pager position of a page number', () => {
  it.each([
    // page, total, code
    [1, 5, 0],
    [3, 5, 1],
    [5, 5, 2],
    // With two records the position is never 1.
    [1, 2, 0],
    [2, 2, 2],
    // A single record is first and last: last wins.
    [1, 1, 2],
    // Outside 1 to the total: no code.
    [0, 5, undefined],
    [6, 5, undefined],
    [1, 0, undefined],
    [-1, 5, undefined],
    [1.5, 5, undefined],
  ])('page %d of %d gives %s', (page, total, code) => {
    expect(pagerPositionOf(page, total)).toBe(code);
  });
});

interface Pending {
  query: OneRecordQuery;
  resolve: (record: string | undefined) => void;
  reject: (e: unknown) => void;
}

async function settle(): Promise<void> {
  // The controller resumes in a microtask once its request settles; a few turns let it take the
  // answer in without timers.
  for (let i = 0; i < 4; i++) await Promise.resolve();
}

function setUp(index: number | undefined, total: number | undefined) {
  const pending: Pending[] = [];
  const pager = new RecordPagerController<string>({
    index,
    total,
    // The promise stays open until the test settles it, which holds the controller in its loading
    // state.
    load: (query) => new Promise((resolve, reject) => pending.push({ query, resolve, reject })),
  });
  // `i` counts requests in the order they were made, not pages.
  const answer = async (i: number, record: string | undefined) => {
    pending[i].resolve(record);
    await settle();
  };
  return { pager, pending, answer };
}

describe('one-record pager', () => {
  it.each([
    // index, total, page, position, alone
    [0, 5, 1, 0, false],
    [2, 5, 3, 1, false],
    [4, 5, 5, 2, false],
    [0, 1, 1, 2, true],
    // The history's total and list disagree: the record is shown alone.
    [5, 5, 6, undefined, true],
    [0, 0, 1, undefined, true],
  ])('index %d of %d starts on page %d at position %s, alone %s', (index, total, page, position, alone) => {
    // The constructor alone works this out, before `open`. Index 5 of 5 becomes page 6, which lies
    // past the total, so it has no position and stands alone.
    const { pager } = setUp(index, total);
    expect([pager.state.page, pager.state.position, pager.state.alone]).toEqual([page, position, alone]);
  });

  it('fetches record i at page size 1 and page i + 1, empty while it loads', async () => {
    const t = setUp(2, 5);
    // Not awaited, as it would hang until the answer below. The request is made before `open`
    // returns, so `pending[0]` is already there.
    void t.pager.open();
    expect(t.pending[0].query).toEqual({ currentPage: 3, pageSize: 1 });
    expect([t.pager.state.loading, t.pager.state.record]).toEqual([true, undefined]);
    await t.answer(0, 'third');
    expect([t.pager.state.loading, t.pager.state.record, t.pager.state.generation]).toEqual([false, 'third', 1]);
  });

  it('a step answers the new position at once and loads its record', async () => {
    const t = setUp(2, 5);
    void t.pager.open();
    await t.answer(0, 'third');
    // Page 3 becomes page 2 of 5, still in the middle, and the position is given before the record
    // arrives.
    expect(t.pager.step(-1)).toBe(1);
    expect([t.pending[1].query.currentPage, t.pager.state.record, t.pager.state.loading]).toEqual([2, undefined, true]);
    await t.answer(1, 'second');
    expect(t.pager.step(-1)).toBe(0);
    await t.answer(2, 'first');
    // Three answers were taken in, so the generation is 3.
    expect([t.pager.state.page, t.pager.state.record, t.pager.state.generation]).toEqual([1, 'first', 3]);
  });

  it.each([
    ['back from the first', 0, -1 as const],
    ['on from the last', 4, 1 as const],
  ])('%s moves nothing', async (_case, index, step) => {
    const t = setUp(index, 5);
    void t.pager.open();
    await t.answer(0, 'r');
    const before = t.pager.state.position;
    // The target would be page 0 or page 6 of 5, so the old position comes back and no second
    // request is made.
    expect(t.pager.step(step)).toBe(before);
    expect(t.pending).toHaveLength(1);
  });

  it('ignores a step while a record is loading', () => {
    const t = setUp(2, 5);
    void t.pager.open();
    // The first request is unanswered, so page 3 stays and its position 1 is returned.
    expect(t.pager.step(1)).toBe(1);
    expect([t.pager.state.page, t.pending.length]).toEqual([3, 1]);
  });

  it.each([
    ['no record at the page', async (t: ReturnType<typeof setUp>) => t.answer(0, undefined)],
    [
      'a failed request',
      async (t: ReturnType<typeof setUp>) => {
        // The controller catches the rejection and ends with no record, just as when the list has
        // none at that page.
        t.pending[0].reject(new Error('bad record'));
        await settle();
      },
    ],
  ])('%s leaves the page empty and swipes still possible', async (_case, end) => {
    const t = setUp(1, 5);
    void t.pager.open();
    await end(t);
    expect([t.pager.state.loading, t.pager.state.record]).toEqual([false, undefined]);
    // Loading has ended, so the step goes through: page 2 to page 3 of 5.
    expect(t.pager.step(1)).toBe(1);
  });

  it('without an index nothing is fetched and the page stays empty', async () => {
    const t = setUp(undefined, 5);
    // A missing index gives page 0, and a load below page 1 skips the request but still ends with
    // `loading` false.
    void t.pager.open();
    await settle();
    expect([t.pending.length, t.pager.state.record, t.pager.state.loading]).toEqual([0, undefined, false]);
  });

  it('an answer that comes after dispose changes nothing', async () => {
    const t = setUp(0, 3);
    void t.pager.open();
    t.pager.dispose();
    await t.answer(0, 'late');
    expect(t.pager.state.record).toBeUndefined();
    // The step returns the first page's position unchanged, because a disposed controller does not
    // move.
    expect(t.pager.step(1)).toBe(0);
  });
});
