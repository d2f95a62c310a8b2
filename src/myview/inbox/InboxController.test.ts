/*
 * Runs `InboxController` against a fake server of two segments and a mocked ui, and checks its
 * paging, selection mode, updates and row opening. `fakeInbox` logs each list request as
 * `status:page:pageSize`, so `asked` tells which segment was loaded, from which page and how
 * often. A typical test calls `open`, lets the instant answers arrive with `settle`, acts on the
 * inbox, then compares rows, labels, requests and ui calls. The update mocks only record the call
 * and answer, so the lists hold the same ids after a delete.
 */
import { describe, expect, it, vi } from 'vitest';
import { DELETE, InboxController, MARK_READ, READ, UNREAD, type InboxSource } from './InboxController';

/**
 * The selection marks sit on the row itself, so rows fetched anew arrive with both false and
 * earlier ticks are lost.
 */
interface Row {
  id: number;
  showCheckBox: boolean;
  isChecked: boolean;
}

interface Page {
  items?: Row[];
  totalCount?: number;
}

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id, showCheckBox: false, isChecked: false }));
/**
 * The second argument is a count, not an end: `range(1, 12)` gives 1 to 12.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/** A server of two segments that answers at once from its lists; `fail` makes the next list request fail. */
function fakeInbox(unread: number[], read: number[]) {
  // Keyed by the status sent with a list request: `1` for the unread segment, `0` for the read
  // one.
  const data: Record<string, number[]> = { '1': unread, '0': read };
  const asked: string[] = [];
  let fail = false;
  const update = vi.fn((_status: string, _ids: string): Promise<string | undefined> => Promise.resolve('success'));
  const updateAll = vi.fn((): Promise<string | undefined> => Promise.resolve('success'));
  const source: InboxSource<Row, Page> = {
    fetch: (status, page, pageSize) => {
      asked.push(`${status}:${page}:${pageSize}`);
      // The flag clears itself, so just one request fails and a repeat of the same page succeeds.
      if (fail) {
        fail = false;
        return Promise.resolve(undefined);
      }
      // Pages count from 1: with 12 ids and a page size of 10, page 2 slices from 10 to 20 and
      // gives the last two.
      const ids = data[status];
      return Promise.resolve({ items: rows(...ids.slice((page - 1) * pageSize, page * pageSize)), totalCount: ids.length });
    },
    rows: (answer) => answer.items,
    total: (answer) => answer.totalCount,
    idOf: (row) => String(row.id),
    update,
    updateAll,
  };
  const ui = { confirm: vi.fn(() => Promise.resolve(true)), toast: vi.fn() };
  const inbox = new InboxController(source, ui);
  return {
    inbox,
    ui,
    update,
    updateAll,
    asked,
    data,
    failNext: () => {
      fail = true;
    },
  };
}

/**
 * The timeout fires after the promise callbacks already queued and those they queue in turn, so
 * instant answers have been taken in by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const ids = (inbox: InboxController<Row, Page>, segment: typeof UNREAD | typeof READ) => inbox.list(segment).rows.map((r) => r.id);
const tick = (inbox: InboxController<Row, Page>, ...chosen: number[]) => {
  // Walks the rows of the selected segment only; an id that is not loaded there is passed over
  // without an error.
  for (const row of inbox.list(inbox.state.selected).rows) if (chosen.includes(row.id)) inbox.toggleChecked(row);
};

describe('the two segments', () => {
  it('load page 1 of both at the start, each labelled with its total', async () => {
    const { inbox, asked } = fakeInbox([5, 9, 12, 13], []);
    inbox.open();
    await settle();
    expect(asked).toEqual(['1:1:10', '0:1:10']);
    // A segment with a total of 0 gets an empty label, not a zero in brackets.
    expect(inbox.state).toMatchObject({ selected: UNREAD, selecting: false, labels: ['（4）', ''] });
    expect(inbox.list(READ).state).toMatchObject({ rows: [], noMore: true });
  });

  it('page through ten at a time; twelve make two pages and then the end', async () => {
    const { inbox, asked } = fakeInbox(range(1, 12), []);
    inbox.open();
    await settle();
    expect(inbox.list(UNREAD).state.noMore).toBe(false);
    await inbox.list(UNREAD).loadMore();
    expect(ids(inbox, UNREAD)).toEqual(range(1, 12));
    expect(inbox.list(UNREAD).state.noMore).toBe(true);
    // The end is already reached, so this call must add no request to the log.
    await inbox.list(UNREAD).loadMore();
    expect(asked.filter((a) => a.startsWith('1:'))).toEqual(['1:1:10', '1:2:10']);
    expect(inbox.state.labels[0]).toBe('（12）');
  });

  it('keep their count when a page fails, and the next pull asks again', async () => {
    const { inbox, failNext, asked } = fakeInbox(range(1, 12), [1]);
    inbox.open();
    await settle();
    // Set only after the opening loads have settled; otherwise one of those two requests would use
    // up the failure.
    failNext();
    await inbox.list(UNREAD).loadMore();
    expect(inbox.state.labels).toEqual(['（12）', '（1）']);
    expect(inbox.list(UNREAD).state).toMatchObject({ loading: false, noMore: false });
    await inbox.list(UNREAD).loadMore();
    // Page 2 appears twice because the failed attempt must not move the list on to page 3.
    expect(asked.filter((a) => a.startsWith('1:'))).toEqual(['1:1:10', '1:2:10', '1:2:10']);
  });

  it('choosing a segment ends selection mode and loads it from page 1', async () => {
    const { inbox, asked } = fakeInbox([1, 2], [3]);
    inbox.open();
    await settle();
    inbox.toggleSelecting();
    await inbox.choose(READ);
    expect(inbox.state).toMatchObject({ selected: READ, selecting: false });
    // The third entry is the reload caused by `choose`; the unread segment is not asked again.
    expect(asked).toEqual(['1:1:10', '0:1:10', '0:1:10']);
    expect(inbox.list(READ).rows.every((r) => !r.showCheckBox)).toBe(true);
  });
});

describe('selection mode', () => {
  it('shows the boxes of the segment shown only, and keeps ticks when left and entered again', async () => {
    const { inbox } = fakeInbox([5, 9, 12], [3]);
    inbox.open();
    await settle();
    inbox.toggleSelecting();
    expect(inbox.list(UNREAD).rows.map((r) => r.showCheckBox)).toEqual([true, true, true]);
    expect(inbox.list(READ).rows.map((r) => r.showCheckBox)).toEqual([false]);
    tick(inbox, 5, 12);
    inbox.toggleSelecting();
    expect(inbox.list(UNREAD).rows.map((r) => r.showCheckBox)).toEqual([false, false, false]);
    inbox.toggleSelecting();
    // Leaving selection mode hides the boxes but does not clear `isChecked`, so both ids are still
    // there, joined in list order.
    expect(inbox.checkedIds()).toBe('5,12');
  });

  it('a further page loaded while selecting shows its boxes at once; page 1 ends selecting', async () => {
    const { inbox } = fakeInbox(range(1, 11), []);
    inbox.open();
    await settle();
    inbox.toggleSelecting();
    // Eleven rows leave one for page 2. It comes from the server with its box hidden, so the
    // controller has to show it.
    await inbox.list(UNREAD).loadMore();
    expect(inbox.list(UNREAD).rows.at(-1)?.showCheckBox).toBe(true);
    await inbox.list(UNREAD).refresh();
    expect(inbox.state.selecting).toBe(false);
    expect(inbox.list(UNREAD).rows.every((r) => !r.showCheckBox && !r.isChecked)).toBe(true);
  });
});

describe('updates', () => {
  // Each case holds a name, the action, the question expected (undefined if none is asked) and the
  // arguments `update` must receive.
  it.each<[string, (inbox: InboxController<Row, Page>) => Promise<void>, string | undefined, [string, string] | undefined]>([
    ['"删除" of three ticked rows asks, then sends them in list order', (i) => i.updateChecked(DELETE), '确定删除吗？', [DELETE, '5,9,12']],
    ['"已读" sends at once', (i) => i.updateChecked(MARK_READ), undefined, [MARK_READ, '5,9,12']],
    ['a swipe delete asks for its row alone', (i) => i.deleteRow(i.list(UNREAD).rows[2]), '确定删除吗？', [DELETE, '9']],
  ])('%s', async (_name, act, question, sent) => {
    const { inbox, ui, update, asked } = fakeInbox([5, 7, 9, 12], [3]);
    inbox.open();
    await settle();
    inbox.toggleSelecting();
    // The same three rows are ticked in every case, so the swipe case also proves that ticks are
    // left out: the row at index 2 is 9, and only `9` is sent.
    tick(inbox, 5, 9, 12);
    await act(inbox);
    await settle();
    expect(ui.confirm.mock.calls.map((c: unknown[]) => c[0])).toEqual(question === undefined ? [] : [question]);
    expect(update.mock.calls).toEqual([sent]);
    expect(ui.toast.mock.calls).toEqual([['操作成功']]);
    // Both segments again from page 1, which ends selection mode.
    expect(asked.slice(2)).toEqual(['1:1:10', '0:1:10']);
    expect(inbox.state.selecting).toBe(false);
  });

  it('nothing ticked: only "请至少选择一项", no question and no call', async () => {
    const { inbox, ui, update } = fakeInbox([5], []);
    inbox.open();
    await settle();
    inbox.toggleSelecting();
    await inbox.updateChecked(DELETE);
    await inbox.updateChecked(MARK_READ);
    // One message for each of the two actions; for the delete it comes in place of the question.
    expect(ui.toast.mock.calls).toEqual([['请至少选择一项'], ['请至少选择一项']]);
    expect(ui.confirm).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });

  it('a dismissed question sends nothing and keeps the ticks', async () => {
    const { inbox, ui, update, asked } = fakeInbox([5, 9], []);
    inbox.open();
    await settle();
    inbox.toggleSelecting();
    tick(inbox, 9);
    ui.confirm.mockResolvedValueOnce(false);
    await inbox.updateChecked(DELETE);
    expect(update).not.toHaveBeenCalled();
    // These are the two requests of `open`; a dismissed question must not reload, as fresh rows
    // would lose the tick on 9.
    expect(asked).toHaveLength(2);
    expect(inbox.checkedIds()).toBe('9');
  });

  it('"已读" in the read segment sends its ticked rows read again', async () => {
    const { inbox, update } = fakeInbox([1], [3, 4]);
    inbox.open();
    await settle();
    // Awaited because choosing loads the segment again, and the rows to tick are those of the new
    // answer.
    await inbox.choose(READ);
    inbox.toggleSelecting();
    tick(inbox, 4);
    await inbox.updateChecked(MARK_READ);
    expect(update.mock.calls).toEqual([[MARK_READ, '4']]);
  });

  it('"一键已读" asks, marks all, and reloads both segments also when the call fails, then without "操作成功"', async () => {
    const { inbox, ui, updateAll, asked } = fakeInbox([1, 2], []);
    inbox.open();
    await settle();
    // An answer of undefined marks a failed call: the lists still reload, but no success message
    // may appear.
    updateAll.mockResolvedValueOnce(undefined);
    await inbox.markAllRead();
    await settle();
    expect(ui.confirm.mock.calls).toEqual([['确定将全部消息标记为已读吗？']]);
    expect(updateAll).toHaveBeenCalledTimes(1);
    expect(ui.toast).not.toHaveBeenCalled();
    expect(asked.slice(2)).toEqual(['1:1:10', '0:1:10']);
  });

  it('a second tap while an update is pending is ignored', async () => {
    const { inbox, update } = fakeInbox([5], []);
    inbox.open();
    await settle();
    let answer!: (text: string) => void;
    // Keeps the resolver, so the update stays pending until the test calls `answer`.
    update.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = inbox.deleteRow(inbox.list(UNREAD).rows[0]);
    // Gives the confirmation time to resolve, so that the update is sent and `answer` is assigned
    // before it is used below.
    await settle();
    // This call and the next must return at once; if they waited for the pending update, the test
    // would never reach `answer`.
    await inbox.deleteRow(inbox.list(UNREAD).rows[0]);
    await inbox.markAllRead();
    answer('success');
    await first;
    expect(update).toHaveBeenCalledTimes(1);
  });
});

it('"answered" sees each answer a segment takes in, and none dropped for a newer query', async () => {
  const pending: ((page: Page) => void)[] = [];
  const seen: [number, number | undefined][] = [];
  const source: InboxSource<Row, Page> = {
    // Only the unread segment is held back; its resolvers collect in `pending` in the order the
    // requests were made.
    fetch: (status) => (status === '1' ? new Promise<Page>((resolve) => pending.push(resolve)) : Promise.resolve({ items: [], totalCount: 0 })),
    rows: (answer) => answer.items,
    total: (answer) => answer.totalCount,
    idOf: (row) => String(row.id),
    update: () => Promise.resolve('success'),
    updateAll: () => Promise.resolve('success'),
    answered: (segment, answer) => seen.push([segment, answer.totalCount]),
  };
  const inbox = new InboxController(source, { confirm: () => Promise.resolve(true), toast: () => undefined });
  inbox.open();
  await settle();
  // The unread segment asked again before its first answer came.
  void inbox.choose(UNREAD);
  // This answers the outdated query, so its total of 1 must not show up in `seen`.
  pending[0]({ items: rows(1), totalCount: 1 });
  pending[1]({ items: rows(1, 2), totalCount: 2 });
  await settle();
  // The read segment comes first because it answered at once, while both unread requests were
  // still open.
  expect(seen).toEqual([
    [READ, 0],
    [UNREAD, 2],
  ]);
});

describe('opening a row', () => {
  it.each([
    ['an unread row loads both segments again once its page has closed', UNREAD, true, 2],
    ['a read row loads nothing again', READ, true, 0],
    ['a row that opens no page loads nothing again', UNREAD, false, 0],
  ] as const)('%s', async (_name, segment, opensPage, reloads) => {
    const { inbox, asked } = fakeInbox([1], [2]);
    inbox.open();
    await settle();
    // `open` ends the opening step and `close` ends the page's stay on screen, so the test can
    // look at the log between the two.
    let open: () => void = () => undefined;
    let close: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => (close = resolve));
    // The result carries `closed` only if a page was opened; that promise is what a reload has to
    // wait for.
    const opening = vi.fn(() => new Promise<{ closed?: Promise<void> }>((resolve) => (open = () => resolve(opensPage ? { closed } : {}))));
    const first = inbox.openRow(segment, opening);
    // A second tap while the first is opening opens nothing.
    await inbox.openRow(segment, opening);
    open();
    await settle();
    // Still just the two requests of the start: while the page is open nothing may reload.
    expect(asked).toHaveLength(2);
    close();
    await first;
    await settle();
    // Subtracting the two opening requests leaves the reloads: 2 for an unread row, one for each
    // segment.
    expect([opening.mock.calls.length, asked.length - 2]).toEqual([1, reloads]);
  });
});
