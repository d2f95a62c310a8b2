import { FollowRemindApi } from '../../../../api/FollowRemindApi';
import { BorderButton } from '../../../../myview/button/BorderButton';
import { GradientButton } from '../../../../myview/button/GradientButton';
import { dialogWidth } from '../../../../myview/dialog/askConfirm';
import { ConfirmDialog } from '../../../../myview/dialog/ConfirmDialog';
import { Dialogs } from '../../../../myview/dialog/Dialogs';
import { usePendingGuard } from '../../../../myview/hooks/usePendingGuard';
import { nav } from '../../../../routes/AppNavigator';
import { useRoute } from '../../../../myview/RouteContext';
import { SystemUtils } from '../../../../utils/SystemUtils';
import { ToastUtils } from '../../../../utils/ToastUtils';
import { FormSource, type FormArgs } from './followFormRules';
import { EDIT_RIGHT, isEditable, lockTap, lockTexts, type RecordRights } from './recordRules';
import './followForm.css';

interface ActionProps {
  readonly form: FormArgs;
  /** The record's lock state; none before it has loaded. */
  readonly editState: number | undefined;
}

function rightsIn(teamId: number | undefined): RecordRights {
  return { leader: SystemUtils.isLeader(teamId), canEdit: SystemUtils.haveAuth2(teamId, EDIT_RIGHT) };
}

/** The app-bar text that locks or unlocks a record; only the team's leader unlocks. */
export function LockAction({ form, editState, onConfirmed }: ActionProps & { readonly onConfirmed: () => Promise<void> }) {
  const locking = usePendingGuard();
  if (form.source !== FormSource.record) return null;

  const tap = () => {
    if (locking.pending) return;
    const decision = lockTap(rightsIn(form.teamId), editState);
    if (decision.kind === 'refuse') {
      ToastUtils.showShortCenter(decision.toast);
      return;
    }
    Dialogs.open('confirm', (close) => (
      <ConfirmDialog title="" confirmText="确定" content={decision.content} width={dialogWidth()} close={close} onConfirm={() => void locking.run(onConfirmed)} />
    ));
  };

  return (
    <button type="button" className="ff-lock-action" data-testid="record-lock" onClick={tap}>
      {lockTexts(editState).action}
    </button>
  );
}

interface RecordButtonsProps extends ActionProps {
  /** Opens the attachment pictures, to manage them or only to view them; settles once the page has closed. */
  readonly openAttachments: (readOnly: boolean) => Promise<void>;
  readonly submit: () => Promise<unknown>;
}

/** Below a record: manage or view its attachment pictures, and submit the answers while it may be edited. */
export function RecordButtons({ form, editState, openAttachments, submit }: RecordButtonsProps) {
  const submitting = usePendingGuard();
  const opening = usePendingGuard();
  if (form.source !== FormSource.record) return null;
  const open = (readOnly: boolean) => void opening.run(() => openAttachments(readOnly));

  if (!isEditable(form.source, editState, rightsIn(form.teamId))) {
    return (
      <div className="ff-buttons">
        <BorderButton text="查看附件" fontSize={15} width={140} height={40} onPressed={() => open(true)} />
      </div>
    );
  }
  return (
    <div className="ff-buttons">
      <BorderButton text="管理附件" fontSize={15} width={140} height={40} onPressed={() => open(false)} />
      <GradientButton width={140} height={40} borderRadius={20} disabled={submitting.pending} onPressed={() => void submitting.run(submit)} testId="record-submit">
        <span className="vmd-button-label">提交</span>
      </GradientButton>
    </div>
  );
}

/** Takes a catalogue entry found by its access code into the page's team; the page then closes with 1. */
export function AccessRequestButton({ form, followType }: { readonly form: FormArgs; readonly followType: number }) {
  const route = useRoute();
  const asking = usePendingGuard();
  if (form.confirmFlag !== 1) return null;
  const ask = async () => {
    const result = await FollowRemindApi.addAuth(followType, form.id, form.teamId);
    if (result === undefined) return;
    ToastUtils.showShortCenter('操作成功！');
    if (route) nav.remove(route, 1);
  };
  return (
    <div className="ff-buttons">
      <BorderButton text="获取访问权限并添加" fontSize={15} width={220} height={40} onPressed={() => void asking.run(ask)} />
    </div>
  );
}
