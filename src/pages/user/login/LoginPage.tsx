/*
 * Draws the sign-in page and runs its two ways in. The SMS way hands the tick, phone and code to
 * submitLogin. The WeChat way comes in two halves: the button sends a request marked by the gate,
 * and the answer arrives later through a platform listener, where the same gate decides whether to
 * accept it. An accepted code is exchanged at the server, whose reply leads to a finished sign-in
 * or to the phone-binding page.
 */
import { useEffect, useRef, useState } from 'react';
import { LoginApi } from '../../../api/LoginApi';
import { IMAGES } from '../../../constans/Images';
import { GradientButton } from '../../../myview/button/GradientButton';
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';
import { hideKeyboard } from '../../../myview/keyboard';
import { UIView } from '../../../myview/UIView';
import { Platform } from '../../../platform/Platform';
import type { WeChatAuthResponse } from '../../../platform/WeChat';
import { nav } from '../../../routes/AppNavigator';
import { afterPaintIdle } from '../../../utils/afterPaint';
import { Logger } from '../../../utils/Logger';
import { ToastUtils } from '../../../utils/ToastUtils';
import { onLoginSuccess, requestLoginCode, submitLogin } from './loginRules';
import { AgreementRow } from './AgreementRow';
import { SignInRows } from './SignInRows';
import { WeChatAuthGate } from './WeChatAuthGate';
import './LoginPage.css';

const PRELOAD_WAIT_MS = 1000;

/** Sign-in by mobile number and SMS code, or through WeChat. */
export default function LoginPage() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const login = usePendingGuard();
  // A ref, because the listener is registered once and would keep seeing the first render's value
  // of a state; nothing drawn depends on it.
  const wxPending = useRef(false);

  // Built once in the initializer, so the button's begin and the listener's accept work on the
  // same gate across renders.
  const [wxGate] = useState(() => new WeChatAuthGate());

  // The tab shell's code loads while the doctor types, once this page is drawn and the page is idle.
  useEffect(() => afterPaintIdle(() => nav.preload('/tabs'), PRELOAD_WAIT_MS), []);

  useEffect(() => {
    const onWxResponse = async (response: WeChatAuthResponse) => {
      // Only the granted answer to this page's own latest request goes to the server.
      const wxCode = wxGate.accept(response);
      // An answer arriving while an earlier code is still being exchanged is dropped, so two
      // exchanges never overlap.
      if (wxCode === undefined || wxPending.current) return;
      Logger.d(() => `state :${response.state} \ncode:<hidden>`);
      wxPending.current = true;
      try {
        const model = await LoginApi.wxLogin(wxCode);
        if (!model) return;
        // "Y" completes the sign-in, "N" goes on to binding with the openId, and any other value,
        // a missing one included, ends in the error toast.
        if (model.bandMobileFlag === 'Y') void onLoginSuccess(model);
        else if (model.bandMobileFlag === 'N') void nav.pushNamed('/bindPhonePage', { openId: model.openId });
        else ToastUtils.showLongCenter('未知错误');
      } catch (e) {
        // The listener discards this promise, so a failed request has to be caught here or it
        // would surface as an unhandled rejection.
        Logger.d(() => `wechat sign-in failed: ${String(e)}`);
      } finally {
        // Runs after the early return and after a failure too; without it the WeChat button would
        // stay dead.
        wxPending.current = false;
      }
    };
    // React runs what onResponse returns as the effect's cleanup when the page unmounts.
    return Platform.services.wechat.onResponse((response) => void onWxResponse(response));
  }, [wxGate]);

  const onLogin = () => {
    hideKeyboard();
    void login.run(() => submitLogin(agreed, phone, code));
  };

  const onWeChat = () => {
    // Neither the gate nor sendAuth is told about the tick, so it is checked before either is
    // called.
    if (!agreed) {
      ToastUtils.showShortCenter('请阅读并勾选协议');
      return;
    }
    // This covers only the exchange with the server; while WeChat itself is open, another tap
    // begins a new request.
    if (wxPending.current) return;
    Platform.services.wechat.sendAuth('snsapi_userinfo', wxGate.begin());
  };

  return (
    <UIView lightMode showFloatBall={false} showAppBar={false} bgColor="#FFFFFF">
      <div className="vmd-login" onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
        <h1 className="vmd-login-heading">输入手机号</h1>
        <SignInRows phone={phone} onPhone={setPhone} code={code} onCode={setCode} onSendCode={() => requestLoginCode(phone)} />
        <AgreementRow id="vmd-login-agree" agreed={agreed} onToggle={() => setAgreed((v) => !v)} />
        <div className="vmd-login-button">
          <GradientButton height={44} borderRadius={22} onPressed={onLogin} disabled={login.pending} testId="login-button">
            <span className="vmd-button-label">登录</span>
          </GradientButton>
        </div>
        <div className="vmd-login-third">
          <div className="vmd-login-third-caption">
            <span className="vmd-login-line" />
            第三方账号
            <span className="vmd-login-line" />
          </div>
          <button type="button" className="vmd-login-wechat" aria-label="微信登录" onClick={onWeChat}>
            <img src={IMAGES.loginIconWeixin} alt="" width={48} height={48} />
          </button>
        </div>
      </div>
    </UIView>
  );
}
