import { useState } from 'react';
import { BorderButton } from '../../../myview/button/BorderButton';
import { GradientButton } from '../../../myview/button/GradientButton';
import { DialogCloseRow } from '../../../myview/dialog/DialogCloseRow';
import { ToastUtils } from '../../../utils/ToastUtils';
import { MINE_IMAGES } from '../mineImages';
import { AMOUNT_FORMAT, amountInput, isWithdrawalAmount } from './withdrawalRules';
import './MyIntegralList.css';

export interface PointsTaskDialogProps {
  /** Gets the amount after the dialog has closed. */
  onConfirm: (amount: string) => void;
  /** The amount the field starts with. */
  amount: string;
  teamName: string | undefined;
  close: () => void;
}

/** Asks how many of a team's points to withdraw; "确认提取" closes it and hands on a valid amount. */
export function PointsTaskDialog({ onConfirm, amount, teamName, close }: PointsTaskDialogProps) {
  const [text, setText] = useState(amount);
  return (
    <div className="points-task vmd-dialog-card" role="dialog" aria-modal="true" aria-label="提取积分">
      <DialogCloseRow onClose={close} />
      <div className="points-task-team">
        <img src={MINE_IMAGES.integralIconTeam} alt="" width={20} height={20} />
        <span>{teamName ?? ''}</span>
      </div>
      <input
        className="points-task-amount"
        aria-label="提取积分"
        inputMode="numeric"
        value={text}
        onChange={(e) => {
          // The length is cut after the letters go, and a paste that would be another amount keeps the one shown.
          const kept = amountInput(e.target.value);
          if (kept !== undefined) setText(kept);
        }}
      />
      <div className="points-task-hint">提示：可提取上月及之前的积分</div>
      <div className="points-task-buttons">
        <BorderButton text="返回" fontSize={15} width={110} height={38} onPressed={close} />
        <GradientButton
          width={110}
          height={38}
          borderRadius={19}
          onPressed={() => {
            if (!isWithdrawalAmount(text)) {
              ToastUtils.showShortCenter(AMOUNT_FORMAT);
              return;
            }
            close();
            onConfirm(text);
          }}
        >
          <span className="vmd-button-label">确认提取</span>
        </GradientButton>
      </div>
    </div>
  );
}
