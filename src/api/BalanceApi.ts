import { BalanceModel } from '../bean/mine/income/BalanceModel';
import { BillBalanceModel } from '../bean/mine/income/BillBalanceModel';
import { BillDetailModel } from '../bean/mine/income/BillDetailModel';
import type { BillList } from '../bean/mine/income/BillList';
import { BillRedpackModel } from '../bean/mine/income/BillRedpackModel';
import { ApiCall } from './ApiCall';

export class BalanceApi {
  static getDoctorBalance(): Promise<BalanceModel | undefined> {
    // No map at all: the only call of these that sends an empty object, without "time".
    return ApiCall.record('/pointsBalance/queryBalance', undefined, BalanceModel.fromJson);
  }

  static getBillsBalance(queryDate: string): Promise<BillBalanceModel | undefined> {
    return ApiCall.record('/pointsBalance/queryPointsBill', ApiCall.body({ queryDate }), BillBalanceModel.fromJson);
  }

  /** A refusal gives an empty page without a toast; a transport failure gives nothing after the toast. */
  static async getBillsList(currentPage: number, pageSize: number, queryName: string, queryDate: string, transDirection: string): Promise<BillDetailModel | undefined> {
    let refused: BillDetailModel | undefined;
    const page = await ApiCall.record(
      '/pointsBalance/queryPointsTransDetails',
      ApiCall.body({ currentPage, pageSize, queryName, queryDate, transDirection }),
      BillDetailModel.fromJson,
      {
        onFailure: () => {
          refused = new BillDetailModel();
        },
      },
    );
    return page ?? refused;
  }

  static querySinglePointsTransDetails(transFlowNo: string): Promise<BillList | undefined> {
    return ApiCall.run('/pointsBalance/querySinglePointsTransDetails', ApiCall.body({ transFlowNo }), (data) => BillRedpackModel.fromJson(data).pointsTransDetail);
  }
}
