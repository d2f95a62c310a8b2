/*
 * Runs the balance calls against a development server and checks both the bodies it received and
 * the results it gave. Many expected values are not fixed but worked out from a second call, such
 * as a month's totals from its list of bills. Months are counted back from today, so the tests
 * rely on the server having bills for the current and the previous month.
 */
import { describe, expect, it } from 'vitest';
import { useDevServer } from '../test/devServerHarness';
import { lastReceived, receivesBody, withConnectTimeout } from '../test/receivedRequests';
import { BalanceApi } from './BalanceApi';
import { MyApi } from './MyApi';

const harness = useDevServer();

/** "yyyy-MM" of the month `back` months before this one. */
function month(back = 0): string {
  const d = new Date();
  // Date carries a negative month into the year before: in January 2026, back = 1 gives month -1,
  // which is December 2025, so "2025-12". Day 1 exists in every month; keeping today's day could
  // spill over, as the 31st would in a shorter month.
  const m = new Date(d.getFullYear(), d.getMonth() - back, 1);
  return `${m.getFullYear()}-${String(m.getMonth() + 1).padStart(2, '0')}`;
}

describe('BalanceApi bodies as the server received them', () => {
  // The raw text is compared, so even a lone "time" key would fail the check.
  it('the points balance goes out as an empty object, without "time"', async () => {
    await BalanceApi.getDoctorBalance();
    expect(lastReceived(harness)).toMatchObject({ path: '/pointsBalance/queryBalance', text: '{}' });
  });

  // The last column lists key and kind in sending order. Page numbers travel as integers, while
  // the direction '0' stays a text.
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    ['getBillsBalance', () => BalanceApi.getBillsBalance(month()), '/pointsBalance/queryPointsBill', [['time', 'text'], ['queryDate', 'text']]],
    [
      'getBillsList',
      () => BalanceApi.getBillsList(2, 10, '张', month(), '0'),
      '/pointsBalance/queryPointsTransDetails',
      [['time', 'text'], ['currentPage', 'int'], ['pageSize', 'int'], ['queryName', 'text'], ['queryDate', 'text'], ['transDirection', 'text']],
    ],
    ['querySinglePointsTransDetails', () => BalanceApi.querySinglePointsTransDetails('PT000'), '/pointsBalance/querySinglePointsTransDetails', [['time', 'text'], ['transFlowNo', 'text']]],
  ])('%s', receivesBody(harness));
});

describe('BalanceApi results', () => {
  it('gives the points per team, their sum, and a team without points', async () => {
    const balance = await BalanceApi.getDoctorBalance();
    const rows = balance?.balanceList ?? [];
    expect(rows.map((r) => r.teamId)).toEqual([12, 15, 21]);
    // A team without a balance counts as 0 in the expected sum.
    expect(balance?.balance).toBe(rows.reduce((sum, r) => sum + (r.balance ?? 0), 0));
    expect(rows.every((r) => (r.withdrawBalance ?? 0) <= (r.balance ?? 0))).toBe(true);
    expect(rows[2].balance).toBe(0);
  });

  // Eleven bills split into pages of 10 and 1.
  it("pages the month's bills ten at a time, newest first", async () => {
    const first = await BalanceApi.getBillsList(1, 10, '', month(), '');
    const second = await BalanceApi.getBillsList(2, 10, '', month(), '');
    expect([first?.totalCount, first?.billList?.length, second?.billList?.length]).toEqual([11, 10, 1]);
    const times = [...(first?.billList ?? []), ...(second?.billList ?? [])].map((b) => b.createdTime ?? '');
    // sort and reverse change their array in place, so they work on a copy; otherwise the list
    // would be compared with itself.
    expect(times).toEqual([...times].sort().reverse());
    expect(times.every((t) => t.startsWith(month()))).toBe(true);
  });

  // An empty query or direction means no filter on that field, and the check below skips it in the
  // same way.
  it.each([
    ['credited', '', '0'],
    ['debited', '', '1'],
    ['rewards found by their service name', '打赏', ''],
  ])('filters the bills: %s', async (_name, query, direction) => {
    const bills = (await BalanceApi.getBillsList(1, 10, query, month(1), direction))?.billList ?? [];
    // every is true for an empty list, so the length is checked first.
    expect(bills.length).toBeGreaterThan(0);
    expect(bills.every((b) => (direction === '' || b.transDirection === direction) && (query === '' || b.serviceName === query))).toBe(true);
  });

  // Credits count only with status '0', withdrawals with '0' or '1'. The page size of 50 lets one
  // call fetch the bills to add up.
  it("sums the month's credits and withdrawals as texts", async () => {
    const summary = await BalanceApi.getBillsBalance(month(1));
    const bills = (await BalanceApi.getBillsList(1, 50, '', month(1), ''))?.billList ?? [];
    const sum = (direction: string, statuses: string[]) =>
      String(bills.filter((b) => b.transDirection === direction && statuses.includes(b.status ?? '')).reduce((s, b) => s + (b.transPoints ?? 0), 0));
    expect([summary?.enterBalance, summary?.withdrawBalance]).toEqual([sum('0', ['0']), sum('1', ['0', '1'])]);
  });

  // The month is written with a slash instead of a hyphen and is refused. The page fields are then
  // absent and no toast appears.
  it('gives an empty page without a toast when the server refuses the bills', async () => {
    const refused = await BalanceApi.getBillsList(1, 10, '', '2026/12', '');
    expect([refused?.billList, refused?.totalCount]).toEqual([undefined, undefined]);
    expect(harness.toasts()).toEqual([]);
  });

  // Unlike a refusal, a transport failure gives undefined and shows a toast.
  it('gives nothing after a connection time-out, with that toast alone', async () => {
    expect(await withConnectTimeout(harness, '/pointsBalance/queryPointsTransDetails', () => BalanceApi.getBillsList(1, 10, '', month(), ''))).toBeUndefined();
    expect(harness.toasts()).toEqual(['连接超时']);
  });

  // The bill is looked up by a flow number taken from the list, and both records must write back
  // the same keys and values.
  it('finds one bill by its flow number, and refuses an unknown one with a toast', async () => {
    const reward = (await BalanceApi.getBillsList(1, 10, '', month(), ''))?.billList?.find((b) => b.transType === '3');
    const found = await BalanceApi.querySinglePointsTransDetails(reward?.transFlowNo ?? '');
    expect(found?.toJson()).toEqual(reward?.toJson());
    expect(await BalanceApi.querySinglePointsTransDetails('PT000')).toBeUndefined();
    expect(harness.toasts()).toEqual(['交易记录不存在']);
  });

  // The balance has to be read before the request, as the last check needs the old value. Asking
  // for '100' adds a bill of 100 points with status '1' and lowers the first team's balance by
  // exactly 100.
  it('shows a withdrawal request among the bills at once and holds its points back', async () => {
    const before = (await BalanceApi.getDoctorBalance())?.balanceList?.[0];
    expect(await MyApi.pointTakeApply({ balance: '100', teamId: before?.teamId, userId: before?.userId, pointId: before?.id })).toBe('success');
    const newest = (await BalanceApi.getBillsList(1, 10, '', month(), '1'))?.billList?.[0];
    expect([newest?.transType, newest?.status, newest?.transPoints]).toEqual(['5', '1', 100]);
    expect((await BalanceApi.getDoctorBalance())?.balanceList?.[0].balance).toBe((before?.balance ?? 0) - 100);
  });
});
