/*
 * Drives `BillListController` with a hand-operated source, so that each test decides which request
 * is answered, with what, and in which order. A test opens the controller or changes a filter,
 * answers a pending request by its key, then looks at `filters` and `list.state`. Covered are the
 * paging end, refused pages, late answers to an older query, and which filter reloads what.
 */
import { describe, expect, it } from 'vitest';
import { BillBalanceModel } from '../../../bean/mine/income/BillBalanceModel';
import { BillDetailModel } from '../../../bean/mine/income/BillDetailModel';
import { BillListController, type BillSource } from './BillListController';

const bill = (id: number) => ({ id, transFlowNo: `PT${id}`, transType: '4', status: '0', transPoints: 298, createdTime: '2025-06-03 10:12:36', teamName: '心血管慢病管理团队' });
/**
 * The total is separate from the rows given, so a page can claim that more bills exist than it
 * carries.
 */
const page = (ids: number[], totalCount: number) => BillDetailModel.fromJson({ billList: ids.map(bill), totalCount });
/** What the server says when it refuses a page: neither list nor total. */
const REFUSED = new BillDetailModel();

interface Asked {
  kind: 'summary' | 'bills';
  key: string;
  answer: (value: unknown) => void;
  answered?: boolean;
}

/** A source whose every answer the test gives by hand, in any order. */
function manualSource() {
  // Every request is logged here in order and stays after its answer, so tests can also count how
  // often something was asked.
  const asked: Asked[] = [];
  const source: BillSource = {
    summary: (queryDate) => new Promise((answer) => asked.push({ kind: 'summary', key: queryDate, answer: answer as (v: unknown) => void })),
    // The key holds all five arguments with empty ones left blank: '1/10//2025-06/' is page 1,
    // size 10, no search, June 2025, no direction.
    bills: (currentPage, pageSize, queryName, queryDate, transDirection) =>
      new Promise((answer) => asked.push({ kind: 'bills', key: `${currentPage}/${pageSize}/${queryName}/${queryDate}/${transDirection}`, answer: answer as (v: unknown) => void })),
  };
  const answer = async (kind: Asked['kind'], key: string, value: unknown) => {
    // Takes the oldest unanswered request with this key. A repeat of an answered request has the
    // same key, and the `answered` flag is what leads to the newer one.
    const call = asked.find((a) => a.kind === kind && a.key === key && !a.answered);
    // Throws at once when nothing matches, so a request that was never made shows up here with the
    // list of those that were.
    if (!call) throw new Error(`nothing asked: ${kind} ${key}; asked ${asked.map((a) => `${a.kind} ${a.key}`).join(', ')}`);
    call.answered = true;
    call.answer(value);
    // A zero timeout runs after the queued promise callbacks, so the controller has taken in the
    // answer before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { source, asked, answer };
}

/**
 * Months count from 0 in `Date`: 5 is June, 4 is May.
 */
const JUNE = new Date(2025, 5, 11, 9, 30);
const MAY = new Date(2025, 4, 1, 9, 30);
const ids = (bills: BillListController) => bills.list.rows.map((r) => r.id);

describe('a month of bills', () => {
  it('opens with the month’s summary and first page; a second page only while the total is not reached', async () => {
    const { source, asked, answer } = manualSource();
    const bills = new BillListController(source, JUNE);
    bills.open();
    await answer('summary', '2025-06', BillBalanceModel.fromJson({ enterBalance: '1280', withdrawBalance: '500' }));
    await answer('bills', '1/10//2025-06/', page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 11));
    expect(bills.filters.summary?.enterBalance).toBe('1280');
    expect(bills.list.state).toMatchObject({ noMore: false, loading: false });
    // Not awaited, since its promise waits for the answer that the next line gives.
    void bills.list.loadMore();
    await answer('bills', '2/10//2025-06/', page([11], 11));
    expect(ids(bills)).toHaveLength(11);
    expect(bills.list.state.noMore).toBe(true);
    // Awaited without an answer at hand: with 11 of 11 rows loaded it must settle without asking,
    // and the count below stays at 2.
    await bills.list.loadMore();
    expect(asked.filter((a) => a.kind === 'bills')).toHaveLength(2);
  });

  it('a month of exactly ten is finished after its first page, and an empty month at once', async () => {
    const { source, answer } = manualSource();
    const bills = new BillListController(source, JUNE);
    bills.open();
    await answer('bills', '1/10//2025-06/', page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 10));
    expect(bills.list.state.noMore).toBe(true);
    bills.setDirection('1');
    // No list but a total of 0 is a real empty month; `refusedAsFailure` treats an answer as
    // refused only when both are missing.
    await answer('bills', '1/10//2025-06/1', BillDetailModel.fromJson({ totalCount: 0 }));
    expect(bills.list.state).toMatchObject({ rows: [], noMore: true });
  });

  it('a refused page is a failed load: no rows, no end, not loading, and the pull-down asks again', async () => {
    const { source, asked, answer } = manualSource();
    const bills = new BillListController(source, JUNE);
    bills.open();
    await answer('bills', '1/10//2025-06/', REFUSED);
    expect(bills.list.state).toMatchObject({ rows: [], noMore: false, loading: false });
    void bills.list.refresh();
    // Two requests with one key: the refused one and the repeat from the pull-down, which the next
    // answer reaches.
    expect(asked.filter((a) => a.key === '1/10//2025-06/')).toHaveLength(2);
    await answer('bills', '1/10//2025-06/', page([1, 2], 2));
    expect(ids(bills)).toEqual([1, 2]);
  });

  it('a refused further page keeps the rows and is asked for again', async () => {
    const { source, asked, answer } = manualSource();
    const bills = new BillListController(source, JUNE);
    bills.open();
    await answer('bills', '1/10//2025-06/', page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 12));
    void bills.list.loadMore();
    await answer('bills', '2/10//2025-06/', REFUSED);
    expect(bills.list.state).toMatchObject({ noMore: false, loading: false });
    expect(ids(bills)).toHaveLength(10);
    void bills.list.loadMore();
    // The refused load must not advance the page number, so page 2 is asked for twice and page 3
    // not at all.
    expect(asked.filter((a) => a.key === '2/10//2025-06/')).toHaveLength(2);
  });
});

describe('filters', () => {
  it('a new month reloads the summary and the bills; only the newer month’s answers fill them', async () => {
    const { source, answer } = manualSource();
    const bills = new BillListController(source, JUNE);
    bills.open();
    // Switches while both June requests are still open, which leaves four pending: summary and
    // bills for each month.
    bills.setMonth(MAY);
    expect(bills.list.state).toMatchObject({ rows: [], loading: true });
    await answer('summary', '2025-05', BillBalanceModel.fromJson({ enterBalance: '588', withdrawBalance: '800' }));
    await answer('bills', '1/10//2025-05/', page([51, 52], 2));
    // June answers last: dropped, and they leave May's state alone.
    await answer('summary', '2025-06', BillBalanceModel.fromJson({ enterBalance: '1280' }));
    await answer('bills', '1/10//2025-06/', page([61], 1));
    expect(bills.filters.summary?.enterBalance).toBe('588');
    expect(ids(bills)).toEqual([51, 52]);
    expect(bills.list.state).toMatchObject({ loading: false, noMore: true });
  });

  it('a dropped answer never clears the loading of the newer query', async () => {
    const { source, answer } = manualSource();
    const bills = new BillListController(source, JUNE);
    bills.open();
    bills.setDirection('0');
    // This answers the first query, without a direction, while the one for '0' is still open. Its
    // row must not appear, and the loading flag belongs to the open request.
    await answer('bills', '1/10//2025-06/', page([1], 1));
    expect(bills.list.state).toMatchObject({ rows: [], loading: true });
  });

  it('a direction or a search reloads the bills only; hiding the search keeps the rows', async () => {
    const { source, asked, answer } = manualSource();
    const bills = new BillListController(source, JUNE);
    bills.open();
    await answer('summary', '2025-06', BillBalanceModel.fromJson({ enterBalance: '1280', withdrawBalance: '500' }));
    bills.setDirection('1');
    bills.search('李秀英');
    // Only the last of three bill requests is answered. Its key carries both filters, which shows
    // that the search kept the direction.
    await answer('bills', '1/10/李秀英/2025-06/1', page([7], 1));
    bills.clearQuery();
    expect(ids(bills)).toEqual([7]);
    expect(bills.filters).toMatchObject({ query: '', direction: '1' });
    expect(asked.filter((a) => a.kind === 'summary')).toHaveLength(1);
  });

  it('a failed summary shows none, so both figures read "0"', async () => {
    const { source, answer } = manualSource();
    const bills = new BillListController(source, JUNE);
    bills.open();
    await answer('summary', '2025-06', BillBalanceModel.fromJson({ enterBalance: '1280' }));
    bills.setMonth(MAY);
    await answer('summary', '2025-05', undefined);
    // `setMonth` leaves June's summary in place until May's request settles, so it is the
    // undefined answer that clears it.
    expect(bills.filters.summary).toBeUndefined();
  });
});
