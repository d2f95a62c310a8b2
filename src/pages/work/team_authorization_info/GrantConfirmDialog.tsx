/*
 * Asks for confirmation before a member's right is granted or revoked. The row decides which of
 * the two it is, and with it the content and the confirm label. Sending is left to the caller's
 * onConfirm, whose boolean answer decides whether the dialog closes itself.
 */
import type { AuthMemberModel } from '../../../bean/auth/AuthMemberModel';
import { BorderButton } from '../../../myview/button/BorderButton';
import { GradientButton } from '../../../myview/button/GradientButton';
import { ButtonDialog } from '../../../myview/dialog/ButtonDialog';
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';
import { grantTexts, holdsRight, type RightSubject } from './grantRules';

export interface GrantConfirmDialogProps {
  row: AuthMemberModel;
  /**
   * Shown only when granting; the revoke text names just the member.
   */
  subject: RightSubject;
  /** Sends the change; true when the server accepted it and the dialog may close. */
  onConfirm: () => Promise<boolean>;
  close: () => void;
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className="tai-line">
      <span className="tai-label">{label}</span>
      <span className="tai-value">{value}</span>
    </div>
  );
}

/** "请确认授权信息": what is about to be granted or revoked; a refused or failed change leaves it open. */
export function GrantConfirmDialog({ row, subject, onConfirm, close }: GrantConfirmDialogProps) {
  // `pending` disables the confirm button alone, so the way back stays usable while a change is
  // being sent.
  const { pending, run } = usePendingGuard();
  const name = row.doctor?.name ?? '';
  // The guard receives the whole async step, request and closing included, not just the tap.
  const confirm = () =>
    run(async () => {
      // On false nothing closes, and the user can confirm again or go back.
      if (await onConfirm()) close();
    });
  return (
    <ButtonDialog
      title="请确认授权信息"
      content={
        holdsRight(row) ? (
          <div className="tai-revoke">您正在取消{name}的授权</div>
        ) : (
          <div className="tai-lines">
            <Line label="授权类型：" value={subject.title} />
            <Line label="授权人员：" value={name} />
            <Line label="授权内容：" value={subject.description} />
          </div>
        )
      }
      buttons={[
        <BorderButton key="back" text="返回" fontSize={15} width={115} height={36} onPressed={close} />,
        <GradientButton key="confirm" width={115} height={36} borderRadius={18} padding={0} disabled={pending} onPressed={() => void confirm()} testId="grant-confirm">
          <span className="vmd-button-label">{grantTexts(row).confirm}</span>
        </GradientButton>,
      ]}
    />
  );
}
