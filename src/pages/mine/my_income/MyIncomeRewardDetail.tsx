import { useEffect, useState } from 'react';
import { BalanceApi } from '../../../api/BalanceApi';
import { BillList } from '../../../bean/mine/income/BillList';
import { useMounted } from '../../../myview/hooks/useMounted';
import type { PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { BillDetailFrame, useTransactionPatient } from './BillDetailFrame';

/**
 * "打赏详情": a reward with its patient, given by the bill list as the record itself or by a
 * message's link as its flow number, which is looked up first.
 */
export default function MyIncomeRewardDetail({ args }: PageProps) {
  const [given] = useState(() => {
    const read = new ArgsReader(args);
    return { item: read.instance('item', BillList), transFlowNo: read.text('transFlowNo') };
  });
  const [bill, setBill] = useState(given.item);
  const mounted = useMounted();

  useEffect(() => {
    if (given.item || given.transFlowNo === undefined) return;
    // Without a transaction the page keeps its empty values and asks for no patient.
    void BalanceApi.querySinglePointsTransDetails(given.transFlowNo).then((found) => {
      if (found && mounted()) setBill(found);
    });
  }, [given, mounted]);

  return <BillDetailFrame title="打赏详情" kind="reward" bill={bill} patient={useTransactionPatient(bill)} />;
}
