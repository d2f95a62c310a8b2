/*
 * Drives PagedListController with requests that stay open until the test settles them by index, so
 * that answers can come late, fail or overtake each other. Each list made by `setUp` keeps its
 * requests in the order they were made, next to the answers it took in. Tests start a load without
 * awaiting it, because its promise cannot resolve before the answer is given; then they check the
 * state, the rows and how many requests went out.
 */
import { describe, expect, it } from 'vitest';
import { GroupChatInfoModel } from '../../bean/chat/GroupChatInfoModel';
import { GroupChatModel } from '../../bean/chat/GroupChatModel';
import { PatientTreatmentListModel } from '../../bean/response/consult/PatientTreatmentListModel';
import type { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { PagedListController, type ListEnd } from './PagedListController';

/**
 * A request as the list made it, with the two ways to settle it. Entries stay in the array once
 * settled, so an index keeps meaning the same request through a whole test.
 */
interface Pending<A> {
  page: number;
  pageSize: number;
  resolve: (answer: A | undefined) => void;
  reject: (e: unknown) => void;
}

/**
 * Lets the code behind a settled request run on. `load` awaits the request's promise directly and
 * changes its state without another await, so a few microtask turns are enough and no timer is
 * needed.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) await Promise.resolve();
}

/** A list whose requests the test answers by hand, in any order. */
function setUp<R, A>(rows: (a: A) => readonly R[] | null | undefined, end: ListEnd<A>, extra: { clearOnFailedFirstPage?: boolean; pageSize?: number } = {}) {
  const pending: Pending<A>[] = [];
  const answers: (A | undefined)[] = [];
  let notices = 0;
  const list = new PagedListController<R, A>({
    // The promise body runs at once, and `load` calls fetch before its first await, so the entry
    // is in `pending` as soon as restart or loadMore returns.
    fetch: (page, pageSize) => new Promise((resolve, reject) => pending.push({ page, pageSize, resolve, reject })),
    rows,
    end,
    // Holds undefined for a failure the list took in. An overtaken or late answer never gets here,
    // so the length tells taken answers from dropped ones.
    onAnswer: (a) => answers.push(a),
    ...extra,
  });
  list.subscribe(() => (notices += 1));
  const answer = async (index: number, value: A | undefined) => {
    pending[index].resolve(value);
    await settle();
  };
  const fail = async (index: number) => {
    // Stands for a model that throws while reading a record: `load` catches the rejection and goes
    // on as if the answer were undefined.
    pending[index].reject(new TypeError('list: expected a list'));
    await settle();
  };
  return { list, pending, answer, fail, answers, notices: () => notices };
}

// Group lists end by their total ("totalCount").
function groups(clearOnFailedFirstPage = false) {
  return setUp<GroupChatInfoModel, GroupChatModel>((a) => a.list, { by: 'total', total: (a) => a.totalCount }, { clearOnFailedFirstPage });
}

/**
 * An undefined `totalCount` makes an answer that carries no total.
 */
function groupPage(ids: number[], totalCount: number | undefined): GroupChatModel {
  return GroupChatModel.fromJson({ list: ids.map((id) => ({ id, groupType: '2' })), totalCount });
}

// The consultation queue ends by a short page.
function queue() {
  return setUp<PatientTreatmentModel, PatientTreatmentListModel>((a) => a.list, { by: 'shortPage' });
}

function queuePage(ids: number[]): PatientTreatmentListModel {
  // The total of 99 is there to be ignored: a list ended by a short page must stop at nine rows
  // although 99 are promised.
  return PatientTreatmentListModel.fromJson({ totalCount: 99, undoCount: 1, doingCount: 2, doneCount: 3, list: ids.map((consultId) => ({ consultId, status: '1' })) });
}

const ids = (rows: readonly GroupChatInfoModel[]) => rows.map((r) => r.id);
const consults = (rows: readonly PatientTreatmentModel[]) => rows.map((r) => r.consultId);
/**
 * Exactly one page at the default size, the border between a full page and a short one.
 */
const ten = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

describe('a list ended by its total', () => {
  // The end is rows loaded >= total: 2 of 5 goes on, 2 of 2 and 10 of 10 stop. A missing total
  // counts as 0, so a single row already reaches it. The empty search ends before its total is
  // looked at.
  it.each([
    ['a first page short of the total', [1, 2], 5, false],
    ['a first page reaching the total', [1, 2], 2, true],
    ['exactly ten of ten', ten, 10, true],
    ['a search that finds nothing', [], 0, true],
    ['an answer without a total', [1], undefined, true],
    // A short page alone does not end it.
    ['a short page below the total', [1, 2, 3], 30, false],
  ])('%s', async (_case, first, total, noMore) => {
    const t = groups();
    void t.list.restart();
    expect(t.list.state.loading).toBe(true);
    await t.answer(0, groupPage(first, total));
    expect(ids(t.list.rows)).toEqual(first);
    expect(t.list.state.noMore).toBe(noMore);
    expect(t.list.state.loading).toBe(false);
  });

  it('appends the next page and stops at the total', async () => {
    const t = groups();
    void t.list.restart();
    await t.answer(0, groupPage([1, 2], 3));
    void t.list.loadMore();
    expect([t.pending[1].page, t.pending[1].pageSize]).toEqual([2, 10]);
    await t.answer(1, groupPage([3], 3));
    expect(ids(t.list.rows)).toEqual([1, 2, 3]);
    // The total is held against all the rows loaded, 2 + 1 = 3, not against the one row of this
    // page.
    expect(t.list.state.noMore).toBe(true);
    void t.list.loadMore();
    expect(t.pending).toHaveLength(2);
  });

  // By the total alone 2 >= 30 would stay false, and each further scroll would send another
  // request for nothing. The empty page still counts as taken in, so `pages` moves on to 2.
  it.each([
    ['an empty page', { list: [], totalCount: 30 }],
    ['a page without its list', { totalCount: 30 }],
  ])('%s after the first, while the total says more, ends the list and asks no more', async (_case, json) => {
    const t = groups();
    void t.list.restart();
    await t.answer(0, groupPage([1, 2], 30));
    void t.list.loadMore();
    await t.answer(1, GroupChatModel.fromJson(json));
    expect([ids(t.list.rows), t.list.state.noMore, t.list.state.pages]).toEqual([[1, 2], true, 2]);
    void t.list.loadMore();
    void t.list.loadMore();
    expect(t.pending).toHaveLength(2);
  });

  it('an empty first page ends the list whatever its total', async () => {
    const t = groups();
    void t.list.restart();
    await t.answer(0, GroupChatModel.fromJson({ list: [], totalCount: 12 }));
    expect([t.list.rows, t.list.state.noMore]).toEqual([[], true]);
  });

  it('counts a total that is no number as none', async () => {
    const t = setUp<number, { list: number[]; totalCount: unknown }>((a) => a.list, { by: 'total', total: (a) => a.totalCount });
    void t.list.restart();
    // Read as a number, '7' would keep the list going, since 1 >= 7 is false. As text it counts as
    // 0, and the list ends.
    await t.answer(0, { list: [1], totalCount: '7' });
    expect(t.list.state.noMore).toBe(true);
  });
});

describe('a list ended by a short page', () => {
  it.each([
    ['no records', [], true],
    ['nine records', ten.slice(1), true],
    // A full page keeps loading more on; the next, empty answer ends the list.
    ['a full page of ten', ten, false],
  ])('%s', async (_case, first, noMore) => {
    const t = queue();
    void t.list.restart();
    await t.answer(0, queuePage(first));
    expect(t.list.state.noMore).toBe(noMore);
  });

  it('a full page then an empty one ends with all ten rows', async () => {
    const t = queue();
    void t.list.restart();
    await t.answer(0, queuePage(ten));
    void t.list.loadMore();
    expect(t.pending[1].page).toBe(2);
    await t.answer(1, queuePage([]));
    expect(consults(t.list.rows)).toEqual(ten);
    expect(t.list.state.noMore).toBe(true);
  });

  it('an answer without its list holds no rows and ends', async () => {
    const t = queue();
    void t.list.restart();
    await t.answer(0, PatientTreatmentListModel.fromJson({ undoCount: 3 }));
    expect([t.list.rows, t.list.state.noMore]).toEqual([[], true]);
  });

  it('a page size of its own is asked for and decides the end', async () => {
    const t = setUp<number, number[]>((a) => a, { by: 'shortPage' }, { pageSize: 20 });
    void t.list.restart();
    expect(t.pending[0].pageSize).toBe(20);
    // Ten rows are short of 20 and end the list; held against the default of 10 they would pass
    // for a full page.
    await t.answer(0, Array.from({ length: 10 }, (_, i) => i));
    expect(t.list.state.noMore).toBe(true);
  });
});

describe('pull-down, load-more and failures', () => {
  it.each([
    ['refresh', (l: PagedListController<unknown, unknown>) => l.refresh()],
    ['load more', (l: PagedListController<unknown, unknown>) => l.loadMore()],
  ])('%s does nothing while a page is loading', async (_case, act) => {
    const t = groups();
    void t.list.restart();
    void act(t.list as PagedListController<unknown, unknown>);
    expect(t.pending).toHaveLength(1);
  });

  it('a restart empties the rows at once and takes back the end', async () => {
    const t = groups();
    void t.list.restart();
    await t.answer(0, groupPage([1, 2], 2));
    void t.list.restart();
    // All of this holds before the second request is answered: restart empties the list first and
    // then starts loading.
    expect([ids(t.list.rows), t.list.state.noMore, t.list.state.loading]).toEqual([[], false, true]);
  });

  it('asks for a failed next page again and reports the failure once', async () => {
    const t = groups();
    void t.list.restart();
    await t.answer(0, groupPage([1], 5));
    void t.list.loadMore();
    await t.answer(1, undefined);
    expect([t.list.state.loading, t.list.state.noMore, ids(t.list.rows)]).toEqual([false, false, [1]]);
    // One entry for the first page and one for the failure, which is told to `onAnswer` too.
    expect(t.answers).toHaveLength(2);
    expect(t.answers[1]).toBeUndefined();
    void t.list.loadMore();
    expect(t.pending[2].page).toBe(2);
  });

  it('a record that cannot be read is a failure like any other', async () => {
    const t = queue();
    void t.list.restart();
    await t.answer(0, queuePage(ten));
    void t.list.loadMore();
    await t.fail(1);
    expect([t.list.state.loading, consults(t.list.rows)]).toEqual([false, ten]);
    void t.list.loadMore();
    expect(t.pending[2].page).toBe(2);
  });

  // Nothing has been taken in, so `pages` is still 0 and the next request is for 0 + 1.
  it('a failed first page after a restart is asked for again, never page 2', async () => {
    const t = queue();
    void t.list.restart();
    await t.answer(0, undefined);
    expect(t.list.state.noMore).toBe(false);
    void t.list.loadMore();
    expect(t.pending[1].page).toBe(1);
  });

  // Two pages are in when the reload fails. Kept rows leave `pages` at 2, so page 3 comes next;
  // clearing sets it back to 0, so page 1 does.
  it.each([
    [false, [1, 2, 3], 3],
    [true, [], 1],
  ])('a failed reload with clearing %s leaves rows %j, the next load-more asking page %d', async (clear, rows, next) => {
    const t = groups(clear);
    void t.list.restart();
    await t.answer(0, groupPage([1, 2], 5));
    void t.list.loadMore();
    await t.answer(1, groupPage([3], 5));
    void t.list.reload();
    await t.answer(2, undefined);
    expect(ids(t.list.rows)).toEqual(rows);
    expect(t.list.state.loading).toBe(false);
    // Kept rows go on where they end; cleared rows start from page 1 again, without repeating rows.
    void t.list.loadMore();
    expect(t.pending[3].page).toBe(next);
  });

  it('a reload replaces the rows only when its answer comes', async () => {
    const t = groups();
    void t.list.restart();
    await t.answer(0, groupPage([1, 2], 2));
    void t.list.reload();
    expect(ids(t.list.rows)).toEqual([1, 2]);
    await t.answer(1, groupPage([5], 1));
    expect(ids(t.list.rows)).toEqual([5]);
  });

  it('a badge change gives a new snapshot over the same records', async () => {
    const t = groups();
    void t.list.restart();
    await t.answer(0, groupPage([1], 1));
    // Views compare snapshots by identity: the record edited in place stays the same object, and
    // only `changed` puts a new state around it.
    const before = t.list.state;
    t.list.rows[0].unreadCount = 3;
    t.list.changed();
    expect(t.list.state).not.toBe(before);
    expect(t.list.rows[0].unreadCount).toBe(3);
  });
});

describe('only the newest answer is taken', () => {
  it.each([
    ['a search during load more', (l: PagedListController<GroupChatInfoModel, GroupChatModel>) => l.restart()],
    ['a reload after a closed page during load more', (l: PagedListController<GroupChatInfoModel, GroupChatModel>) => l.reload()],
  ])('%s: the older answer changes nothing', async (_case, again) => {
    const t = groups();
    void t.list.restart();
    await t.answer(0, groupPage([1, 2], 9));
    void t.list.loadMore();
    // Request 1 is the load-more and request 2 the newer one; restart and reload, unlike refresh
    // and loadMore, do not wait for a running load.
    void again(t.list);
    // The load-more answer comes last-but-one: it must neither append nor end the newer loading.
    await t.answer(1, groupPage([3, 4], 9));
    expect(t.list.state.loading).toBe(true);
    expect(ids(t.list.rows)).not.toContain(3);
    await t.answer(2, groupPage([7], 1));
    expect(ids(t.list.rows)).toEqual([7]);
    expect(t.list.state.loading).toBe(false);
    expect(t.list.state.noMore).toBe(true);
    // Three requests went out, but the overtaken load-more is not reported.
    expect(t.answers).toHaveLength(2);
  });

  it('two searches answered out of order show the second', async () => {
    const t = groups();
    void t.list.restart();
    void t.list.restart();
    await t.answer(1, groupPage([20], 1));
    await t.answer(0, groupPage([10], 1));
    expect(ids(t.list.rows)).toEqual([20]);
    expect(t.answers).toHaveLength(1);
  });

  it('a dropped failure does not end the newer loading', async () => {
    // Clearing is switched on so that a failure wrongly taken in would also reach the branch that
    // empties the rows.
    const t = groups(true);
    void t.list.restart();
    void t.list.restart();
    await t.answer(0, undefined);
    expect(t.list.state.loading).toBe(true);
  });

  it('after dispose a late answer changes nothing; open starts again', async () => {
    const t = queue();
    void t.list.open();
    t.list.dispose();
    // Counted after dispose, because opening has already notified while it emptied the list and
    // set it loading.
    const before = t.notices();
    await t.answer(0, queuePage([1]));
    expect([t.list.rows, t.notices(), t.answers]).toEqual([[], before, []]);
    // Dispose leaves `loading` set, so loadMore stops at its own check; `load` would refuse a
    // disposed list as well.
    void t.list.loadMore();
    expect(t.pending).toHaveLength(1);
    void t.list.open();
    await t.answer(1, queuePage([2]));
    expect(consults(t.list.rows)).toEqual([2]);
  });
});
