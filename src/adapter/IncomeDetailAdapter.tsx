import type { BillList } from '../bean/mine/income/BillList';
import './IncomeDetailAdapter.css';

/** How a status colours the points: teal when succeeded, grey while under way or failed. */
export type BillTone = 'success' | 'muted' | 'plain';

export interface BillRowView<Route extends string> {
  /** The type's label followed directly by the status suffix: "提取" "中". */
  readonly label: string;
  /** The sign, the points and " 积分". */
  readonly points: string;
  readonly tone: BillTone;
  /** The detail page a tap opens; none for other types. */
  readonly route: Route | undefined;
}

export interface IncomeDetailAdapterProps<Route extends string> {
  bill: BillList;
  /** The bill as the list's rules read it. */
  row: BillRowView<Route>;
  /** When it was made, as the list writes it. */
  time: string;
  onOpen: (route: Route) => void;
}

/** One bill: its time and label, its team and signed points; a tap opens its detail page when it has one. */
export function IncomeDetailAdapter<Route extends string>({ bill, row, time, onOpen }: IncomeDetailAdapterProps<Route>) {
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
        <span className="income-row-time">{time}</span>
        <span className="income-row-label">{row.label}</span>
      </div>
      <div className="income-row-line">
        <span className="income-row-team">{bill.teamName ?? ''}</span>
        <span className={`income-row-points income-row-${row.tone}`}>{row.points}</span>
      </div>
    </div>
  );
}
