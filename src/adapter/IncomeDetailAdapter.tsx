import type { BillList } from '../bean/mine/income/BillList';
import { billRow, billTime } from '../pages/mine/my_income/billTexts';
import './IncomeDetailAdapter.css';

/** One bill: its time and label, its team and signed points; a tap opens its detail page when it has one. */
export function IncomeDetailAdapter({ bill, onOpen }: { bill: BillList; onOpen: (route: string) => void }) {
  const row = billRow(bill);
  const { route } = row;
  return (
    <div
      className="income-row"
      data-testid="bill-row"
      data-flow-no={bill.transFlowNo}
      role={route ? 'button' : undefined}
      tabIndex={route ? 0 : undefined}
      onClick={route ? () => onOpen(route) : undefined}
    >
      <div className="income-row-line">
        <span className="income-row-time">{billTime(bill.createdTime)}</span>
        <span className="income-row-label">{row.label}</span>
      </div>
      <div className="income-row-line">
        <span className="income-row-team">{bill.teamName ?? ''}</span>
        <span className={`income-row-points income-row-${row.tone}`}>{row.points}</span>
      </div>
    </div>
  );
}
