/*
 * Shows one withdrawal from the record its opener passes in, handing it straight to the shared
 * detail frame.
 */
import { useState } from 'react';
import { BillList } from '../../../bean/mine/income/BillList';
import type { PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { BillDetailFrame } from './BillDetailFrame';

/** "提取详情": a withdrawal of the bill list; nothing is fetched. */
export default function MyIncomeTakeDetail({ args }: PageProps) {
  // Read once, on the first render; args that change later leave the shown bill alone.
  const [bill] = useState(() => new ArgsReader(args).instance('item', BillList));
  return <BillDetailFrame title="提取详情" kind="withdrawal" bill={bill} patient={undefined} />;
}
