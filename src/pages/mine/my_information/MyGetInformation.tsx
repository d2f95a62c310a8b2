/*
 * Lets the doctor change the bank card number and bank name of the withdrawal account and sends
 * both to the server. The fields start from the shared doctor record, but edits stay in local
 * state and this page does not write them back to that record. Saving checks for blank fields
 * first, then posts, then closes one or two pages depending on the flag given by the opener.
 */
import { useState } from 'react';
import { DoctorApi } from '../../../api/DoctorApi';
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';
import { UIView } from '../../../myview/UIView';
import { IconTitle } from '../../../myview/widget/IconTitle';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { SystemUtils } from '../../../utils/SystemUtils';
import { ToastUtils } from '../../../utils/ToastUtils';
import { SubmitButton } from '../MineParts';
import { MINE_IMAGES } from '../mineImages';
import { accountProblem, CARD_NO_MAX, pagesToClose } from './bankAccountRules';
import { AccountRow } from './AccountRow';
import './Account.css';

/** Edits the withdrawal account; the profile tab's reload brings the saved values back. */
export default function MyGetInformation({ args, route }: PageProps) {
  // Tells which page opened the editor; it matters only after a successful save, when the pages to
  // close are counted.
  const [flag] = useState(() => new ArgsReader(args).text('flag'));
  const [doctor] = useState(() => SystemUtils.getUserInfo());
  // Initial value only: a later change to the doctor record does not overwrite what is being
  // typed.
  const [cardNo, setCardNo] = useState(doctor?.bankCardNo ?? '');
  const [bankName, setBankName] = useState(doctor?.openBankName ?? '');
  const save = usePendingGuard();

  const onSave = () =>
    void save.run(async () => {
      // Checked before anything is sent; only the first problem is shown, and the page stays open
      // with its input.
      const problem = accountProblem(cardNo, bankName);
      if (problem !== undefined) {
        ToastUtils.showShortCenter(problem);
        return;
      }
      // Sent as typed, spaces and all.
      const saved = await DoctorApi.saveAccount({ openBankName: bankName, bankCardNo: cardNo });
      // The request takes time, and the user may have left or opened another page meanwhile.
      // Popping then would close pages that have nothing to do with this save, so it happens only
      // while this route is still on top.
      if (saved === undefined || nav.current !== route) return;
      // With 'profileTab' only the editor closes; any other flag, the empty one included, also
      // closes the page beneath it.
      nav.popTimes(pagesToClose(flag));
    });

  return (
    <UIView title="修改提取信息" lightMode bgColor="#F6F6F6">
      <div className="vmd-account-card">
        <IconTitle title="提取信息" padding={0} />
        <AccountRow icon={MINE_IMAGES.mineIconMy} boxed>
          <span data-testid="account-name">{SystemUtils.getUserInfo()?.name ?? ''}</span>
        </AccountRow>
        <AccountRow icon={MINE_IMAGES.mineIconCard} boxed>
          <input className="vmd-account-input" aria-label="银行卡号" placeholder="请输入银行卡号" maxLength={CARD_NO_MAX} value={cardNo} onChange={(e) => setCardNo(e.target.value.slice(0, CARD_NO_MAX))} />
        </AccountRow>
        <AccountRow icon={MINE_IMAGES.mineIconYinhang} boxed>
          <input className="vmd-account-input" aria-label="开户行" placeholder="请填写名称及分支行信息" value={bankName} onChange={(e) => setBankName(e.target.value)} />
        </AccountRow>
        <SubmitButton text="确认返回" onPressed={onSave} pending={save.pending} testId="account-save" />
      </div>
    </UIView>
  );
}
