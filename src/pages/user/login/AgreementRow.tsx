import { AgreementLinks } from '../../../myview/dialog/AgreementLinks';
import { nav } from '../../../routes/AppNavigator';

const openPage = (title: string, url: string) => void nav.pushNamed('/webViewPage', { title, url });

/** "是否同意《隐私政策》和《用户协议》" with its tick box, on the sign-in and binding pages. */
export function AgreementRow({ id, agreed, onToggle }: { id: string; agreed: boolean; onToggle: () => void }) {
  return (
    <div className="vmd-login-agree">
      {/* The box is drawn small; the label around it carries its hit area. */}
      <label className="vmd-login-agree-box vmd-hit vmd-hit-under">
        <input type="checkbox" id={id} data-testid="agree-checkbox" checked={agreed} onChange={onToggle} />
      </label>
      <label htmlFor={id}>是否同意</label>
      <AgreementLinks openPage={openPage} />
    </div>
  );
}
