/*
 * Serves a doctor's points: balances, a month's totals, a filtered page of bills and a single
 * bill. Every lookup in the points store starts from the signed-in doctor's id, so the body can
 * only choose among that doctor's own records. Parameters are checked here before the store is
 * asked, and a wrong one is refused instead of being read as no filter.
 */
import { Failures, refuse } from '../protocol/Failures';
import type { JsonObject } from '../protocol/Json';
import { ProfileFailures } from '../protocol/TeamFailures';
import type { DemoStore } from '../store/DemoStore';
import type { BalanceModel, BillBalanceModel, BillDetailModel, BillRedpackModel } from '../store/incomeRecords';
import type { ApiRoute } from './ApiRoute';
import { doctorOf, requiredText, textParam } from './params';
import { pageParams } from './teamGuards';
import { pageOf } from './teamViews';

/** The bill pages ask by month as "yyyy-MM". */
function monthParam(body: JsonObject): string {
  const month = textParam(body, 'queryDate');
  // "2024-12" passes, while "2024-13", "2024-1" and "202412" are refused. The last form is the one
  // the team analysis call takes, so the two month parameters are not interchangeable.
  if (month === null || !/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) throw refuse(Failures.badParameters, '"queryDate" must be "yyyy-MM"');
  return month;
}

/** The doctor's points per team, the month's totals, the bills and one bill by its flow number. */
export function balanceRoutes(store: DemoStore): ApiRoute[] {
  return [
    {
      path: '/pointsBalance/queryBalance',
      transport: 'json',
      // The app sends an empty object here, without "time".
      withoutTime: true,
      handle: (call): BalanceModel => store.points.balances(doctorOf(call).id, Date.now()),
    },
    {
      path: '/pointsBalance/queryPointsBill',
      transport: 'json',
      handle: (call): BillBalanceModel => store.points.monthSummary(doctorOf(call).id, monthParam(call.body)),
    },
    {
      path: '/pointsBalance/queryPointsTransDetails',
      transport: 'json',
      handle: (call): BillDetailModel => {
        // A missing direction counts as the empty one, which is accepted beside "0" and "1".
        const direction = textParam(call.body, 'transDirection') ?? '';
        if (!['', '0', '1'].includes(direction)) throw refuse(Failures.badParameters, '"transDirection" must be "", "0" or "1"');
        // Month, direction and name narrow the bills before the page is cut, so page numbers count
        // within the filtered list.
        const bills = store.points.bills(doctorOf(call).id, { month: monthParam(call.body), direction, query: textParam(call.body, 'queryName') ?? '' });
        const { currentPage, pageSize } = pageParams(call.body);
        const page = pageOf(bills, currentPage, pageSize);
        return { billList: page.items, totalCount: page.totalCount };
      },
    },
    {
      path: '/pointsBalance/querySinglePointsTransDetails',
      transport: 'json',
      handle: (call): BillRedpackModel => {
        // The flow number is looked up together with the doctor's id; when that finds nothing, the
        // call is refused instead of answering with an empty detail.
        const bill = store.points.bill(doctorOf(call).id, requiredText(call.body, 'transFlowNo'));
        if (!bill) throw refuse(ProfileFailures.transactionMissing);
        return { pointsTransDetail: bill };
      },
    },
  ];
}
