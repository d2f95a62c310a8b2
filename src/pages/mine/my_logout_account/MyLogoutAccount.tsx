import { useState } from 'react';
import { MyApi } from '../../../api/MyApi';
import { GradientButton } from '../../../myview/button/GradientButton';
import { ConfirmDialog } from '../../../myview/dialog/ConfirmDialog';
import { Dialogs } from '../../../myview/dialog/Dialogs';
import { UIView } from '../../../myview/UIView';
import { SystemUtils } from '../../../utils/SystemUtils';
import { TextUtils } from '../../../utils/TextUtils';
import { ToastUtils } from '../../../utils/ToastUtils';
import { DigitField } from '../../user/login/LoginFields';
import { LoginFormCode } from '../../user/login/LoginFormCode';
import { usePendingGuard } from '../hooks';
import { closingStep } from './closingStep';
import { RefusalDialog } from './RefusalDialog';
import '../../user/login/LoginPage.css';
import '../mine.css';

const requestCode = async (): Promise<boolean> => (await MyApi.sendLogoutAccountSms()) !== undefined;

async function closeAccount(code: string): Promise<void> {
  const closed = await MyApi.logoutAccount({ messageCode: code });
  if (closed !== undefined) SystemUtils.doLogout();
}

/** Closes the signed-in account after an SMS code; the server decides whether it may close now. */
export default function MyLogoutAccount() {
  const [code, setCode] = useState('');
  // One guard for the check and the closing: nothing is sent twice while either is pending.
  const guard = usePendingGuard();

  const onSubmit = () =>
    void guard.run(async () => {
      // The code typed now is the one sent, whatever the field holds later.
      const typed = code;
      if (!TextUtils.isNotEmpty(typed)) {
        ToastUtils.showShortCenter('验证码不能为空');
        return;
      }
      const step = closingStep(await MyApi.queryAccountIsClose({}));
      if (step.kind === 'refused') {
        Dialogs.open('closingRefused', (close) => <RefusalDialog message={step.message} close={close} />);
      } else if (step.kind === 'confirm') {
        Dialogs.open('closingConfirm', (close) => (
          <ConfirmDialog title="" confirmText="确定注销" content={step.message} width={Math.max(0, window.innerWidth - 48)} close={close} onConfirm={() => void guard.run(() => closeAccount(typed))} />
        ));
      } else if (step.kind === 'close') {
        await closeAccount(typed);
      }
    });

  return (
    <UIView title="注销账号" lightMode bgColor="#F6F6F6">
      <div className="vmd-mine-card">
        <div className="vmd-mine-current">
          当前账号为：<b data-testid="current-mobile">{SystemUtils.getUserInfo()?.mobile ?? ''}</b>
        </div>
        <div className="vmd-mine-field">
          <label className="vmd-mine-field-input">
            <span className="vmd-mine-field-label">验证码</span>
            <DigitField value={code} onChange={setCode} placeholder="输入验证码" maxLength={6} testId="code-input" />
          </label>
          <LoginFormCode countdown={60} available onTapCallback={requestCode} />
        </div>
        <div className="vmd-mine-submit">
          <GradientButton height={44} borderRadius={22} onPressed={onSubmit} disabled={guard.pending} testId="submit-button">
            <span className="vmd-button-label">提交</span>
          </GradientButton>
        </div>
      </div>
    </UIView>
  );
}
