import { IMAGES } from '../../../constans/Images';
import { focusFieldOnTap } from '../../../myview/input/focusFieldOnTap';
import { RowTapArea } from '../../../myview/rows/RowTapArea';
import { buildCodeTextField, buildPhoneTextField } from './LoginFields';
import { LoginFormCode } from './LoginFormCode';

interface SignInRowsProps {
  phone: string;
  onPhone: (phone: string) => void;
  code: string;
  onCode: (code: string) => void;
  /** Asks for the SMS code; resolves true when it was sent. */
  onSendCode: () => Promise<boolean>;
}

/** The "+86" phone row and the SMS-code row of the sign-in and binding pages. */
export function SignInRows({ phone, onPhone, code, onCode, onSendCode }: SignInRowsProps) {
  return (
    <>
      <div className="vmd-login-row vmd-tap-row" onClick={focusFieldOnTap}>
        <RowTapArea />
        <img src={IMAGES.loginIconPhone} alt="" className="vmd-login-icon" />
        <span className="vmd-login-prefix">+86</span>
        {buildPhoneTextField(phone, onPhone)}
        <button type="button" className="vmd-login-clear vmd-hit" aria-label="清除手机号" onClick={() => onPhone('')}>
          <img src={IMAGES.loginIconClose} alt="" />
        </button>
      </div>
      <div className="vmd-login-row vmd-tap-row" onClick={focusFieldOnTap}>
        <RowTapArea />
        <img src={IMAGES.loginIconCode} alt="" className="vmd-login-icon" />
        {buildCodeTextField(code, onCode)}
        {/* The code button is usable once the phone has its 11 digits; no pattern check here. */}
        <LoginFormCode countdown={60} available={phone.length === 11} onTapCallback={onSendCode} />
      </div>
    </>
  );
}
