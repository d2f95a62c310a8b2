import { GradientButton } from '../../myview/button/GradientButton';
import { DigitField } from '../user/login/LoginFields';
import { LoginFormCode } from '../user/login/LoginFormCode';
import '../user/login/LoginPage.css';
import './mine.css';

/** "<caption><b>number</b>" at the top of the phone-change and closing cards. */
export function CurrentMobile({ caption, mobile }: { caption: string; mobile: string }) {
  return (
    <div className="vmd-mine-current">
      {caption}
      <b data-testid="current-mobile">{mobile}</b>
    </div>
  );
}

export interface CodeRowProps {
  code: string;
  onCode: (code: string) => void;
  available: boolean;
  /** Asks for the SMS code; resolves true when it was sent. */
  onSendCode: () => Promise<boolean>;
}

/** "验证码": six digits and the code button with its countdown, which stops with the page. */
export function CodeRow({ code, onCode, available, onSendCode }: CodeRowProps) {
  return (
    <div className="vmd-mine-field">
      <label className="vmd-mine-field-input">
        <span className="vmd-mine-field-label">验证码</span>
        <DigitField value={code} onChange={onCode} placeholder="输入验证码" maxLength={6} testId="code-input" label="验证码" />
      </label>
      <LoginFormCode countdown={60} available={available} onTapCallback={onSendCode} />
    </div>
  );
}

/** The wide button under a profile form; it ignores taps while its request is pending. */
export function SubmitButton({ text, onPressed, pending, testId }: { text: string; onPressed: () => void; pending: boolean; testId: string }) {
  return (
    <div className="vmd-mine-submit">
      <GradientButton height={44} borderRadius={22} onPressed={onPressed} disabled={pending} testId={testId}>
        <span className="vmd-button-label">{text}</span>
      </GradientButton>
    </div>
  );
}
