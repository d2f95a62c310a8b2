/*
 * Displays the doctor's name, card number and bank from the shared record and leads on to the
 * editor. It opens the editor with an empty flag, which makes a successful save close two pages,
 * the editor and this one, so this page does not need to refresh itself after an edit.
 */
import { GradientButton } from '../../../myview/button/GradientButton';
import { UIView } from '../../../myview/UIView';
import { IconTitle } from '../../../myview/widget/IconTitle';
import { nav } from '../../../routes/AppNavigator';
import { SystemUtils } from '../../../utils/SystemUtils';
import { MINE_IMAGES } from '../mineImages';
import { AccountRow } from './AccountRow';
import './Account.css';

/** The withdrawal account as stored on the doctor, in full. */
export default function MyShowInformation() {
  // Read on every render and not kept in state; without a doctor the three values show as empty
  // text.
  const doctor = SystemUtils.getUserInfo();
  return (
    <UIView title="提取信息" lightMode bgColor="#F6F6F6">
      <div className="vmd-account-card">
        <IconTitle title="提取信息" padding={0} />
        <AccountRow icon={MINE_IMAGES.mineIconMy}>
          <span data-testid="account-name">{doctor?.name ?? ''}</span>
        </AccountRow>
        <AccountRow icon={MINE_IMAGES.mineIconCard}>
          <span data-testid="account-card">{doctor?.bankCardNo ?? ''}</span>
        </AccountRow>
        <AccountRow icon={MINE_IMAGES.mineIconYinhang}>
          <span data-testid="account-bank">{doctor?.openBankName ?? ''}</span>
        </AccountRow>
        <div className="vmd-account-button">
          <GradientButton height={44} borderRadius={22} onPressed={() => void nav.pushNamed('/myGetInformation', { flag: '' })}>
            <span className="vmd-button-label">修改账户信息</span>
          </GradientButton>
        </div>
      </div>
    </UIView>
  );
}
