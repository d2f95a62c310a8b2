/*
 * Loads the points balance after mounting and shows the total above one row per team. A row that
 * offers a withdrawal hands itself to `take`, which opens the amount dialog; the confirmed amount
 * then goes through `apply` to the server. Both share one pending guard, so the dialog cannot open
 * while a request is still running. The total and the rows are written only by the load, so they
 * look the same after a request was accepted.
 */
import { useEffect, useState } from 'react';
import { BalanceApi } from '../../../api/BalanceApi';
import { MyApi } from '../../../api/MyApi';
import type { BalanceList } from '../../../bean/mine/income/BalanceList';
import { GradientButton } from '../../../myview/button/GradientButton';
import { Dialogs } from '../../../myview/dialog/Dialogs';
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';
import { useMounted } from '../../../myview/hooks/useMounted';
import { WindowedRows } from '../../../myview/list/WindowedRows';
import { UIView } from '../../../myview/UIView';
import { ToastUtils } from '../../../utils/ToastUtils';
import { pointsText } from '../../tabs/profileRules';
import { MINE_IMAGES } from '../mineImages';
import { PointsTaskDialog } from './PointsTaskDialog';
import { offersWithdrawal, teamPointsText, withdrawalRequest } from './withdrawalRules';
import './MyIntegralList.css';

/**
 * The `isOpen` check and the `open` call in `take` must use the same name, or a second tap would
 * no longer find the first dialog.
 */
const DIALOG = 'pointsTask';

function headerView(total: string) {
  return (
    <div className="integral-header" style={{ backgroundImage: `url(${MINE_IMAGES.integralBgImg})` }}>
      <div className="integral-caption">总计积分</div>
      <div className="integral-total" data-testid="integral-total">
        {total}
      </div>
    </div>
  );
}

function intergralListView(rows: readonly BalanceList[], onTake: (row: BalanceList) => void) {
  return (
    <div className="integral-card">
      <div className="integral-head-row">
        <span>团队名称</span>
        <span>团队积分</span>
      </div>
      <WindowedRows
        list={{
          items: rows,
          // The index keeps keys distinct when ids are missing or repeated: two rows without an id
          // become "-0" and "-1".
          rowKey: (row, i) => `${row.id ?? ''}-${i}`,
          row: (row) => (
            <div className="integral-row" data-testid="integral-row" data-team-id={row.teamId}>
              <img src={MINE_IMAGES.integralIconTeam} alt="" width={20} height={20} />
              <span className="integral-team">{row.teamName ?? ''}</span>
              <span className="integral-points">{teamPointsText(row.balance)}</span>
              <span className="integral-take">
                {offersWithdrawal(row) && (
                  <GradientButton width={56} height={28} borderRadius={14} padding={0} onPressed={() => onTake(row)}>
                    <span className="integral-take-label">提取</span>
                  </GradientButton>
                )}
              </span>
            </div>
          ),
        }}
      />
    </div>
  );
}

/** "积分详情": the total points and the points per team, each team's withdrawable by a request. */
export default function MyIntegralList() {
  const [total, setTotal] = useState('--');
  const [rows, setRows] = useState<readonly BalanceList[]>([]);
  const mounted = useMounted();
  const { run, pending } = usePendingGuard();

  useEffect(() => {
    void BalanceApi.getDoctorBalance().then((answer) => {
      // Without an answer the total stays "--" and the list stays empty; an answer that arrives
      // after the page has gone is dropped.
      if (!answer || !mounted()) return;
      setTotal(pointsText(answer.balance));
      setRows(answer.balanceList ?? []);
    });
  }, [mounted]);

  const apply = (row: BalanceList, amount: string) =>
    void run(async () => {
      // The page keeps what it loaded: the server decides on the request later.
      if ((await MyApi.pointTakeApply(withdrawalRequest(amount, row))) !== undefined) ToastUtils.showShortCenter('您的提取积分申请已提交，请等待审核！');
    });

  // Both refusals are silent: the tap simply does nothing.
  const take = (row: BalanceList) => {
    // One dialog at a time, and none while a request is on its way.
    if (pending || Dialogs.isOpen(DIALOG)) return;
    // The field starts with the team's whole balance, so 1280 points start as "1280". The row is
    // captured here, which ties the confirmed amount to this team's ids even though the dialog
    // hands back only the amount.
    Dialogs.open(DIALOG, (close) => <PointsTaskDialog amount={teamPointsText(row.balance)} teamName={row.teamName} close={close} onConfirm={(amount) => apply(row, amount)} />);
  };

  return (
    <UIView title="积分详情" lightMode bgColor="#F6F6F6">
      <div className="integral-page">
        {headerView(total)}
        {intergralListView(rows, take)}
      </div>
    </UIView>
  );
}
