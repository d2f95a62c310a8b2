/*
 * Collects a reason and passes it to the caller's `onRefuse`, which does the sending. The dialog
 * closes itself only when that call resolves to true; the back button closes it without sending
 * anything.
 */
import { useState } from 'react';
import { BorderButton } from '../../myview/button/BorderButton';
import { GradientButton } from '../../myview/button/GradientButton';
import { ButtonDialog } from '../../myview/dialog/ButtonDialog';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { limitText } from '../../myview/input/textLimit';
import { TextUtils } from '../../utils/TextUtils';
import { ToastUtils } from '../../utils/ToastUtils';

/**
 * Applied on each change of the field, so pasted text goes through the limit as well as typed
 * text.
 */
const REASON_LIMIT = 100;

export interface RefusalDialogProps {
  /** Sends the reason; true when the refusal was accepted and the dialog may close. */
  onRefuse: (reason: string) => Promise<boolean>;
  close: () => void;
}

/** Asks for the reason of a refusal; each opening starts with an empty field. */
export function RefusalDialog({ onRefuse, close }: RefusalDialogProps) {
  const [reason, setReason] = useState('');
  const { run } = usePendingGuard();

  // The check and the request both run inside the pending guard, which covers the whole wait for
  // `onRefuse`.
  const refuse = () =>
    run(async () => {
      // A blank reason ends here with a toast; the dialog stays open and `onRefuse` isn't called.
      if (TextUtils.isBlank(reason)) {
        ToastUtils.showShortCenter('请填写拒绝原因');
        return;
      }
      // On false the dialog stays with the typed reason, ready for another try. The reason goes
      // out as typed, untrimmed.
      if (await onRefuse(reason)) close();
    });

  return (
    <ButtonDialog
      title="请填写拒绝原因"
      titleAlignment="centerLeft"
      content={
        <textarea
          className="team-reason"
          rows={8}
          placeholder="请输入拒绝原因"
          aria-label="请填写拒绝原因"
          data-testid="refuse-reason"
          value={reason}
          onChange={(e) => setReason(limitText(e.target.value, REASON_LIMIT))}
        />
      }
      buttons={[
        <BorderButton key="refuse" text="确认拒绝" fontSize={15} width={115} height={36} onPressed={() => void refuse()} />,
        <GradientButton key="back" width={115} height={36} borderRadius={18} padding={0} onPressed={close}>
          <span className="vmd-button-label">返回</span>
        </GradientButton>,
      ]}
    />
  );
}
