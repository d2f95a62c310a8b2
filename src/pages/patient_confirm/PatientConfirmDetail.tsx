/*
 * Shows one application taken from the route arguments and lets the doctor decide on it. The item
 * is not loaded or changed here, so its status fixes the foot of the page for as long as the page
 * lives. Accepting sends its request straight from the button, while refusing goes through a
 * dialog that collects a reason. Both run under the same guard, and both leave the page only after
 * an answer that is not undefined.
 */
import { useState } from 'react';
import { PatientConfirmApi } from '../../api/PatientConfirmApi';
import { PatientConfirmModel } from '../../bean/response/service/PatientConfirmModel';
import { BorderButton } from '../../myview/button/BorderButton';
import { FullButton } from '../../myview/button/FullButton';
import { Dialogs } from '../../myview/dialog/Dialogs';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { InputDialog } from '../../myview/input/InputDialog';
import { TextEditingController } from '../../myview/input/TextEditingController';
import { AddImageWidget } from '../../myview/media/AddImageWidget';
import { LeftRightText } from '../../myview/rows/LeftRightText';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { ImageUtils } from '../../utils/ImageUtils';
import { ToastUtils } from '../../utils/ToastUtils';
import { detailFoot } from './patientConfirmRules';
import './patientConfirm.css';

/** One application in full, with the refusal and the acceptance while it is pending. */
export default function PatientConfirmDetail({ args }: PageProps) {
  // Read once, on the first render. Without a usable argument an empty model stands in, so the
  // code below needs no null check on the item.
  const [item] = useState(() => new ArgsReader(args).instance('item', PatientConfirmModel) ?? new PatientConfirmModel());
  const [images] = useState(() => ImageUtils.getImageList(item.reportUrl, '就诊证明'));
  // Kept while the page lives: a reopened dialog shows what was typed before.
  const [reason] = useState(() => new TextEditingController());
  // One guard for both decisions, so a refusal and an acceptance share the same pending state.
  const deciding = usePendingGuard();
  const foot = detailFoot(item.status);

  // Has no guard of its own: the dialog's confirm button calls it inside deciding.run.
  const doReject = async (text: string, close: () => void) => {
    // Only undefined counts as failure. The early return leaves the dialog open with its text, so
    // the refusal can be confirmed again.
    if ((await PatientConfirmApi.reqReject(item.applyId, text)) === undefined) return;
    ToastUtils.showShortCenter('操作成功！');
    // The dialog goes first, then the page it was opened from.
    close();
    nav.pop();
  };

  const doAccept = () =>
    deciding.run(async () => {
      // As with the refusal, undefined keeps the page open and the buttons in place for another
      // attempt.
      if ((await PatientConfirmApi.reqAccept(item.applyId, item.patientId, item.teamId)) === undefined) return;
      ToastUtils.showShortCenter('操作成功！');
      // Closing the page lets the list's awaited push finish, and the list then asks for page 1
      // again.
      nav.pop();
    });

  const openRefusal = () => {
    // While a decision is still being sent, the refusal dialog does not open.
    if (deciding.pending) return;
    Dialogs.open('refuseApplication', (close) => (
      <InputDialog
        title="请填写拒绝原因"
        hint="请填写拒绝原因"
        confirmText="确认拒绝"
        cancelText="取消"
        controller={reason}
        editable
        close={close}
        onCancel={() => undefined}
        onConfirm={(text) => deciding.run(() => doReject(text, close))}
      />
    ));
  };

  // A missing value becomes an empty text, so the label keeps its row.
  const row = (label: string, value: string | undefined, color?: string) => <LeftRightText leftText={label} rightText={value ?? ''} rightTextColor={color} />;

  return (
    <UIView title="患者确认" lightMode bgColor="#F6F6F6">
      <div className="confirm-detail" data-testid="confirm-detail">
        <div className="confirm-detail-card">
          {row('时间', item.applyTime)}
          {row('患者姓名', item.patientName)}
          {row('年龄', item.age)}
          {row('手机号', item.phone)}
        </div>
        <div className="confirm-detail-card">
          {row('申请就诊团队', item.teamName)}
          {row('病情描述', item.describes)}
          <AddImageWidget imageList={images} max={images.length} readOnly />
          {foot === 'refused' && (
            <>
              {row('状态', '已拒绝', '#ED2A2A')}
              {row('拒绝原因', item.refuse)}
            </>
          )}
          {foot === 'accepted' && row('状态', '已通过', '#33959C')}
        </div>
        {foot === 'decide' && (
          <div className="confirm-detail-buttons">
            <BorderButton text="拒绝" fontSize={16} width={140} height={40} onPressed={openRefusal} />
            <FullButton text="通过" color="#33959C" textColor="#FFFFFF" width={140} height={40} onPressed={() => void doAccept()} />
          </div>
        )}
      </div>
    </UIView>
  );
}
