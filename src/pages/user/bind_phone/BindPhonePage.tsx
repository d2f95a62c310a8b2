/*
 * Gathers a phone number, an SMS code and the agreement tick, and passes them with the WeChat open
 * id to the binding rules. The page holds only the field state; checks, requests and navigation
 * happen in submitBinding and requestBindingCode.
 */
import { useState } from 'react';
import { GradientButton } from '../../../myview/button/GradientButton';
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';
import { hideKeyboard } from '../../../myview/keyboard';
import { UIView } from '../../../myview/UIView';
import type { PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { AgreementRow } from '../login/AgreementRow';
import { SignInRows } from '../login/SignInRows';
import '../login/LoginPage.css';
import { requestBindingCode, submitBinding } from './bindPhoneRules';

/** Binds a mobile number to a WeChat account that has none yet, and signs the doctor in. */
export default function BindPhonePage({ args }: PageProps) {
  // Read once from the route arguments; an absent openId becomes an empty string. The same value
  // goes into the SMS request and the binding call.
  const [openId] = useState(() => new ArgsReader(args).text('openId') ?? '');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Wraps the whole submission, which settles after sign-in has finished, so the button stays
  // disabled through that step as well.
  const binding = usePendingGuard();

  return (
    <UIView title="绑定手机号" lightMode bgColor="#FFFFFF">
      <div className="vmd-login vmd-login-framed" onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
        <h1 className="vmd-login-heading">输入手机号</h1>
        <SignInRows phone={phone} onPhone={setPhone} code={code} onCode={setCode} onSendCode={() => requestBindingCode(phone, openId)} />
        <AgreementRow id="vmd-bind-agree" agreed={agreed} onToggle={() => setAgreed((v) => !v)} />
        <div className="vmd-login-button">
          <GradientButton height={44} borderRadius={22} onPressed={() => void binding.run(() => submitBinding(agreed, openId, phone, code))} disabled={binding.pending} testId="bind-button">
            <span className="vmd-button-label">登录</span>
          </GradientButton>
        </div>
      </div>
    </UIView>
  );
}
