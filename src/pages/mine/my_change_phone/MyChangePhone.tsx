/*
 * Lets a doctor swap the account's phone number in two steps: ask for an SMS code to the new
 * number, then submit number and code together. The checks come from `phoneChangeRules` and run
 * before each request, so a refused input costs only a toast. A successful change goes into the
 * session record first, then into the page's own state, and last the page is removed.
 */
import { useEffect, useState } from 'react';
import { DoctorApi } from '../../../api/DoctorApi';
import { LoginApi } from '../../../api/LoginApi';
import { useMounted } from '../../../myview/hooks/useMounted';
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';
import { UIView } from '../../../myview/UIView';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { SystemUtils } from '../../../utils/SystemUtils';
import { ToastUtils } from '../../../utils/ToastUtils';
import { DigitField } from '../../user/login/LoginFields';
import { CodeRow, CurrentMobile, SubmitButton } from '../MineParts';
import { codeRequestProblem, submitProblem } from './phoneChangeRules';

/** Moves the account to a new number, proven by a code sent to that number. */
export default function MyChangePhone({ route }: PageProps) {
  // The signed-in doctor's number as this page knows it: the session's record until the page's own fetch answers.
  const [currentMobile, setCurrentMobile] = useState(() => SystemUtils.getUserInfo()?.mobile ?? '');
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  // True at first although the field is empty; after that each edit decides, so 10 digits give
  // false and 11 give true.
  const [codeEnabled, setCodeEnabled] = useState(true);
  const mounted = useMounted();
  const submit = usePendingGuard();

  useEffect(() => {
    void DoctorApi.queryDoctorInfo().then((info) => {
      // A failed fetch keeps the session's number. An answer without a mobile replaces it with '',
      // and the same-number check then matches nothing.
      if (info && mounted()) setCurrentMobile(info.doctor?.mobile ?? '');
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
    // An undefined answer counts as not sent, so the code button is told false.
    return (await LoginApi.sendChangeMobileSms(mobile)) !== undefined;
  };

  const onSubmit = () =>
    void submit.run(async () => {
      // Checked inside `run`, where an early return ends the work and no request goes out.
      const problem = submitProblem(mobile, code);
      if (problem !== undefined) {
        ToastUtils.showShortCenter(problem);
        return;
      }
      const changed = await LoginApi.changeDoctorMobile({ mobile, messageCode: code });
      if (changed === undefined) return;
      // Done before the mounted check: the server has already switched numbers, so the session
      // must follow even if the user has left the page.
      const doctor = SystemUtils.getUserInfo();
      if (doctor) {
        doctor.mobile = mobile;
        SystemUtils.setUserInfo(doctor);
      }
      if (!mounted()) return;
      setCurrentMobile(mobile);
      setMobile('');
      setCode('');
      nav.remove(route);
    });

  return (
    <UIView title="修改手机号" lightMode bgColor="#F6F6F6">
      <div className="vmd-mine-card">
        <CurrentMobile caption="您当前手机号为：" mobile={currentMobile} />
        <div className="vmd-mine-field">
          <label className="vmd-mine-field-input">
            <span className="vmd-mine-field-label">手机号码</span>
            <DigitField value={mobile} onChange={onMobile} placeholder="输入手机号" maxLength={11} testId="phone-input" label="手机号" />
          </label>
        </div>
        <CodeRow code={code} onCode={setCode} available={codeEnabled} onSendCode={requestCode} />
        <SubmitButton text="提交" onPressed={onSubmit} pending={submit.pending} testId="submit-button" />
      </div>
    </UIView>
  );
}
