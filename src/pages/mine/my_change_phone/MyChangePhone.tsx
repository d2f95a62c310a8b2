import { useEffect, useState } from 'react';
import { DoctorApi } from '../../../api/DoctorApi';
import { LoginApi } from '../../../api/LoginApi';
import { Constant } from '../../../constans/Constant';
import { GradientButton } from '../../../myview/button/GradientButton';
import { UIView } from '../../../myview/UIView';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { SpUtil } from '../../../utils/SpUtil';
import { SystemUtils } from '../../../utils/SystemUtils';
import { ToastUtils } from '../../../utils/ToastUtils';
import { DigitField } from '../../user/login/LoginFields';
import { LoginFormCode } from '../../user/login/LoginFormCode';
import { useMounted, usePendingGuard } from '../hooks';
import { codeRequestProblem, submitProblem } from './phoneChangeChecks';
import '../../user/login/LoginPage.css';
import '../mine.css';

// The number fetched when the page last opened; the next opening shows it until its own fetch ends.
let currentMobile = '';

/** Moves the account to a new number, proven by a code sent to that number. */
export default function MyChangePhone({ route }: PageProps) {
  const [shownMobile, setShownMobile] = useState(currentMobile);
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [codeEnabled, setCodeEnabled] = useState(true);
  const mounted = useMounted();
  const submit = usePendingGuard();

  useEffect(() => {
    void DoctorApi.queryDoctorInfo().then((info) => {
      if (!info) return;
      currentMobile = info.doctor?.mobile ?? '';
      if (mounted()) setShownMobile(currentMobile);
    });
  }, [mounted]);

  const onMobile = (value: string) => {
    setMobile(value);
    setCodeEnabled(value.length === 11);
  };

  const requestCode = async (): Promise<boolean> => {
    const problem = codeRequestProblem(mobile, currentMobile);
    if (problem !== undefined) {
      ToastUtils.showShortCenter(problem);
      return false;
    }
    return (await LoginApi.sendChangeMobileSms(mobile)) !== undefined;
  };

  const onSubmit = () =>
    void submit.run(async () => {
      const problem = submitProblem(mobile, code);
      if (problem !== undefined) {
        ToastUtils.showShortCenter(problem);
        return;
      }
      const changed = await LoginApi.changeDoctorMobile({ mobile, messageCode: code });
      if (changed === undefined) return;
      const doctor = SystemUtils.getUserInfo();
      if (doctor) {
        doctor.mobile = mobile;
        void SpUtil.putObject('user_info', doctor);
        Constant.userInfo = doctor;
      }
      if (!mounted()) return;
      setMobile('');
      setCode('');
      nav.remove(route);
    });

  return (
    <UIView title="修改手机号" lightMode bgColor="#F6F6F6">
      <div className="vmd-mine-card">
        <div className="vmd-mine-current">
          您当前手机号为：<b data-testid="current-mobile">{shownMobile}</b>
        </div>
        <div className="vmd-mine-field">
          <label className="vmd-mine-field-input">
            <span className="vmd-mine-field-label">手机号码</span>
            <DigitField value={mobile} onChange={onMobile} placeholder="输入手机号" maxLength={11} testId="phone-input" />
          </label>
        </div>
        <div className="vmd-mine-field">
          <label className="vmd-mine-field-input">
            <span className="vmd-mine-field-label">验证码</span>
            <DigitField value={code} onChange={setCode} placeholder="输入验证码" maxLength={6} testId="code-input" />
          </label>
          <LoginFormCode countdown={60} available={codeEnabled} onTapCallback={requestCode} />
        </div>
        <div className="vmd-mine-submit">
          <GradientButton height={44} borderRadius={22} onPressed={onSubmit} disabled={submit.pending} testId="submit-button">
            <span className="vmd-button-label">提交</span>
          </GradientButton>
        </div>
      </div>
    </UIView>
  );
}
