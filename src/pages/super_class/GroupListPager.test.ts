import { describe, expect, it } from 'vitest';
import { GroupChatInfoModel } from '../../bean/chat/GroupChatInfoModel';
import { GroupChatModel } from '../../bean/chat/GroupChatModel';
import { GroupListPager } from './GroupListPager';

interface Pending {
  page: number;
  resolve: (answer: GroupChatModel | undefined) => void;
}

function pageOf(ids: number[], totalCount: number | undefined): GroupChatModel {
  return GroupChatModel.fromJson({ list: ids.map((id) => ({ id, groupType: '2' })), totalCount });
}

/** A pager whose requests the test answers by hand, in any order. */
function setUp(clearOnFailedFirstPage = false) {
  const pending: Pending[] = [];
  let answered = 0;
  const pager = new GroupListPager({
    fetch: (page) => new Promise((resolve) => pending.push({ page, resolve })),
    onChange: () => {},
    onAnswered: () => {
      answered += 1;
    },
    clearOnFailedFirstPage,
  });
  const answer = async (index: number, value: GroupChatModel | undefined) => {
    pending[index].resolve(value);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { pager, pending, answer, answered: () => answered };
}

const ids = (rows: GroupChatInfoModel[]) => rows.map((r) => r.id);

describe('GroupListPager paging', () => {
  it.each([
    ['a first page short of the total', [1, 2], 5, false],
    ['a first page reaching the total', [1, 2], 2, true],
    ['exactly ten of ten', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 10, true],
    ['a search that finds nothing', [], 0, true],
    ['an answer without a total', [1], undefined, true],
  ])('%s', async (_case, first, total, noMore) => {
    const t = setUp();
    void t.pager.restart();
    expect(t.pager.loading).toBe(true);
    await t.answer(0, pageOf(first, total));
    expect(ids(t.pager.rows)).toEqual(first);
    expect(t.pager.noMore).toBe(noMore);
    expect(t.pager.loading).toBe(false);
  });

  it('appends the next page and stops at the total', async () => {
    const t = setUp();
    void t.pager.restart();
    await t.answer(0, pageOf([1, 2], 3));
    void t.pager.loadMore();
    expect(t.pending[1].page).toBe(2);
    await t.answer(1, pageOf([3], 3));
    expect(ids(t.pager.rows)).toEqual([1, 2, 3]);
    expect(t.pager.noMore).toBe(true);
    void t.pager.loadMore();
    expect(t.pending).toHaveLength(2);
  });

  it.each([
    ['refresh', (p: GroupListPager) => p.refresh()],
    ['load more', (p: GroupListPager) => p.loadMore()],
  ])('%s does nothing while a page is loading', async (_case, act) => {
    const t = setUp();
    void t.pager.restart();
    void act(t.pager);
    expect(t.pending).toHaveLength(1);
  });

  it('asks for a failed next page again', async () => {
    const t = setUp();
    void t.pager.restart();
    await t.answer(0, pageOf([1], 5));
    void t.pager.loadMore();
    await t.answer(1, undefined);
    expect(t.pager.loading).toBe(false);
    void t.pager.loadMore();
    expect(t.pending[2].page).toBe(2);
  });

  it.each([
    [false, [1, 2]],
    [true, []],
  ])('a failed first page with clearing %s leaves rows %j', async (clear, rows) => {
    const t = setUp(clear);
    void t.pager.restart();
    await t.answer(0, pageOf([1, 2], 5));
    void t.pager.reload();
    await t.answer(1, undefined);
    expect(ids(t.pager.rows)).toEqual(rows);
    expect(t.pager.loading).toBe(false);
  });
});

describe('GroupListPager keeps only the newest answer', () => {
  it.each([
    ['a search during load more', (p: GroupListPager) => p.restart()],
    ['a reload after the editor during load more', (p: GroupListPager) => p.reload()],
  ])('%s: the older answer changes nothing', async (_case, again) => {
    const t = setUp();
    void t.pager.restart();
    await t.answer(0, pageOf([1, 2], 9));
    void t.pager.loadMore();
    void again(t.pager);
    // The load-more answer comes last-but-one: it must neither append nor end the newer loading.
    await t.answer(1, pageOf([3, 4], 9));
    expect(t.pager.loading).toBe(true);
    expect(ids(t.pager.rows)).not.toContain(3);
    await t.answer(2, pageOf([7], 1));
    expect(ids(t.pager.rows)).toEqual([7]);
    expect(t.pager.loading).toBe(false);
    expect(t.pager.noMore).toBe(true);
  });

  it('two searches answered out of order show the second', async () => {
    const t = setUp();
    void t.pager.restart();
    void t.pager.restart();
    await t.answer(1, pageOf([20], 1));
    await t.answer(0, pageOf([10], 1));
    expect(ids(t.pager.rows)).toEqual([20]);
    expect(t.answered()).toBe(1);
  });

  it('a dropped failure does not end the newer loading', async () => {
    const t = setUp(true);
    void t.pager.restart();
    void t.pager.restart();
    await t.answer(0, undefined);
    expect(t.pager.loading).toBe(true);
  });
});
