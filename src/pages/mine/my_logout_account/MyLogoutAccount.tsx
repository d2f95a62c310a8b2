/*
 * Takes an SMS code and asks the server whether the account may close before anything is closed.
 * `closingStep` turns that answer into a refusal dialog, a last question, an immediate closing or
 * no action. The code is read once at submission and carried through whichever path follows, and
 * `closeAccount` ends the session after the server has answered.
 */
import { useState } from 'react';
import { MyApi } from '../../../api/MyApi';
import { ConfirmDialog } from '../../../myview/dialog/ConfirmDialog';
import { Dialogs } from '../../../myview/dialog/Dialogs';
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';
import { UIView } from '../../../myview/UIView';
import { nav } from '../../../routes/AppNavigator';
import { SystemUtils } from '../../../utils/SystemUtils';
import { TextUtils } from '../../../utils/TextUtils';
import { ToastUtils } from '../../../utils/ToastUtils';
import { CodeRow, CurrentMobile, SubmitButton } from '../MineParts';
import { closingStep } from './accountClosingRules';
import { RefusalDialog } from './RefusalDialog';

/**
 * Turns the answer into the yes or no `CodeRow` expects: anything but undefined counts as sent.
 */
const requestCode = async (): Promise<boolean> => (await MyApi.sendLogoutAccountSms()) !== undefined;

async function closeAccount(code: string): Promise<void> {
  const closed = await MyApi.logoutAccount({ messageCode: code });
  // Without an answer the user stays signed in and can submit again.
  if (closed !== undefined) SystemUtils.doLogout(nav);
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
      // The kinds `stop` and `nothing` match no branch below, so the run just ends and the page
      // stays as it is.
      const step = closingStep(await MyApi.queryAccountIsClose({}));
      if (step.kind === 'refused') {
        Dialogs.open('closingRefused', (close) => <RefusalDialog message={step.message} close={close} />);
      } else if (step.kind === 'confirm') {
        // Opening the question is not awaited, so this run ends while the dialog is up, and
        // confirming starts a second run on the same guard. The width leaves 48 pixels of the
        // window free and cannot go below 0.
        Dialogs.open('closingConfirm', (close) => (
          <ConfirmDialog title="" confirmText="确定注销" content={step.message} width={Math.max(0, window.innerWidth - 48)} close={close} onConfirm={() => void guard.run(() => closeAccount(typed))} />
        ));
      } else if (step.kind === 'close') {
        // Awaited so that the guard stays pending until the closing has finished too.
        await closeAccount(typed);
      }
    });

  return (
    <UIView title="注销账号" lightMode bgColor="#F6F6F6">
      <div className="vmd-mine-card">
        <CurrentMobile caption="当前账号为：" mobile={SystemUtils.getUserInfo()?.mobile ?? ''} />
        <CodeRow code={code} onCode={setCode} available onSendCode={requestCode} />
        <SubmitButton text="提交" onPressed={onSubmit} pending={guard.pending} testId="submit-button" />
      </div>
    </UIView>
  );
}
