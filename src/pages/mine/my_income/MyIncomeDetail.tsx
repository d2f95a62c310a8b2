/*
 * Reads the bill from the route's `item` argument, fetches its patient, and hands both to the
 * shared read-only frame as a payment.
 */
import { useState } from 'react';
import { BillList } from '../../../bean/mine/income/BillList';
import type { PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { BillDetailFrame, useTransactionPatient } from './BillDetailFrame';

/** "订单详情": a service payment of the bill list with its patient. */
export default function MyIncomeDetail({ args }: PageProps) {
  // Read once, so later renders keep the same bill.
  const [bill] = useState(() => new ArgsReader(args).instance('item', BillList));
  return <BillDetailFrame title="订单详情" kind="payment" bill={bill} patient={useTransactionPatient(bill)} />;
}
