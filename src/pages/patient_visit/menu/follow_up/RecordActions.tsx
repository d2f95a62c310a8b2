import { FollowRemindApi } from '../../../../api/FollowRemindApi';
import { QuestionFile } from '../../../../bean/follow_plan/question/QuestionFile';
import { BorderButton } from '../../../../myview/button/BorderButton';
import { GradientButton } from '../../../../myview/button/GradientButton';
import { dialogWidth } from '../../../../myview/dialog/askConfirm';
import { ConfirmDialog } from '../../../../myview/dialog/ConfirmDialog';
import { Dialogs } from '../../../../myview/dialog/Dialogs';
import { useMounted } from '../../../../myview/hooks/useMounted';
import { usePendingGuard } from '../../../../myview/hooks/usePendingGuard';
import { nav } from '../../../../routes/AppNavigator';
import { useRoute } from '../../../../myview/RouteContext';
import { SystemUtils } from '../../../../utils/SystemUtils';
import { ToastUtils } from '../../../../utils/ToastUtils';
import { FormSource, type FormArgs } from './followFormRules';
import { EDIT_RIGHT, flippedState, isEditable, lockTap, lockTexts, type RecordRights } from './recordRules';
import './followForm.css';

/** What the record actions read and change of a loaded questionnaire or scale. */
export interface FormRecord {
  editState?: number;
  fileList?: QuestionFile[];
}

interface ActionProps {
  readonly form: FormArgs;
  readonly record: FormRecord | undefined;
  /** Redraws the page after the record changed in memory. */
  readonly onChanged: () => void;
}

function rightsIn(teamId: number | undefined): RecordRights {
  return { leader: SystemUtils.isLeader(teamId), canEdit: SystemUtils.haveAuth2(teamId, EDIT_RIGHT) };
}

/** The app-bar text that locks or unlocks a record; only the team's leader unlocks. */
export function LockAction({ form, record, onChanged }: ActionProps) {
  const locking = usePendingGuard();
  const mounted = useMounted();
  if (form.source !== FormSource.record) return null;

  const confirmed = async () => {
    const next = record ? flippedState(record.editState) : undefined;
    if (!record || next === undefined) {
      ToastUtils.showShortCenter('读取数据异常');
      return;
    }
    const result = await FollowRemindApi.editState(next, form.exId, form.teamId);
    if (result === undefined || !mounted()) return;
    ToastUtils.showShortCenter('操作成功！');
    record.editState = next;
    onChanged();
  };

  const tap = () => {
    if (locking.pending) return;
    const decision = lockTap(rightsIn(form.teamId), record?.editState);
    if (decision.kind === 'refuse') {
      ToastUtils.showShortCenter(decision.toast);
      return;
    }
    Dialogs.open('confirm', (close) => (
      <ConfirmDialog title="" confirmText="确定" content={decision.content} width={dialogWidth()} close={close} onConfirm={() => void locking.run(confirmed)} />
    ));
  };

  return (
    <button type="button" className="ff-lock-action" data-testid="record-lock" onClick={tap}>
      {lockTexts(record?.editState).action}
    </button>
  );
}

/** Below a record: manage or view its attachment pictures, and submit the answers while it may be edited. */
export function RecordButtons({ form, record, onChanged, submit }: ActionProps & { readonly submit: () => Promise<unknown> }) {
  const submitting = usePendingGuard();
  const opening = usePendingGuard();
  const mounted = useMounted();
  if (form.source !== FormSource.record || !record) return null;

  const openAttachments = (readOnly: boolean) =>
    void opening.run(async () => {
      const result = await nav.pushNamed<unknown>('/questionImage', { readOnly, exId: form.exId, fileList: record.fileList ?? [] });
      if (readOnly || !Array.isArray(result) || !mounted()) return;
      const files = result.filter((f): f is QuestionFile => f instanceof QuestionFile);
      if (record.fileList) record.fileList.splice(0, record.fileList.length, ...files);
      else record.fileList = files;
      onChanged();
    });

  if (!isEditable(form.source, record.editState, rightsIn(form.teamId))) {
    return (
      <div className="ff-buttons">
        <BorderButton text="查看附件" fontSize={15} width={140} height={40} onPressed={() => openAttachments(true)} />
      </div>
    );
  }
  return (
    <div className="ff-buttons">
      <BorderButton text="管理附件" fontSize={15} width={140} height={40} onPressed={() => openAttachments(false)} />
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
