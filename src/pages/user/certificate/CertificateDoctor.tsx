import { useEffect, useState } from 'react';
import { DoctorApi } from '../../../api/DoctorApi';
import type { UserInfoModel } from '../../../bean/login/UserInfoModel';
import { GradientButton } from '../../../myview/button/GradientButton';
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';
import { TForm } from '../../../myview/form/TForm';
import { TFormController } from '../../../myview/form/TFormController';
import { UIView } from '../../../myview/UIView';
import { BackButton } from '../../../routes/BackButton';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { ToastUtils } from '../../../utils/ToastUtils';
import { openTabs } from './openTabs';
import { StepHeader } from './StepHeader';
import { UserInfoBase } from './UserInfoBase';
import './Certificate.css';
import { SystemUtils } from '../../../utils/SystemUtils';

/** First certification step: the public part of the doctor's profile. */
export default function CertificateDoctor({ args, route }: PageProps) {
  const [canGoBack] = useState(() => {
    const read = new ArgsReader(args);
    // Without the key the page may go back; with it, only true lets it.
    return read.has('canGoBack') ? read.flag('canGoBack') === true : true;
  });
  const [info, setInfo] = useState<UserInfoModel>();
  // Made once the record has come.
  const [form, setForm] = useState<TFormController>();
  const saving = usePendingGuard();
  const source = info?.doctor?.source ?? '';

  useEffect(() => {
    let live = true;
    const loadData = async () => {
      const answer = await DoctorApi.queryDoctorInfo();
      if (!live) return;
      setInfo(answer);
      const doctor = answer?.doctor;
      if (!doctor) return;
      SystemUtils.setUserInfo(doctor);
      setForm(new TFormController(UserInfoBase.getFormRowList(doctor)));
    };
    void loadData();
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (canGoBack) return undefined;
    // Without a way back, the back key leaves the app on a second press within two seconds.
    return BackButton.exitOnDoubleBack(route);
  }, [canGoBack, route]);

  const onNext = () =>
    saving.run(async () => {
      const doctor = info?.doctor;
      if (!doctor) return;
      // The form is not validated: the record goes out as the rows left it.
      const saved = await DoctorApi.saveDoctorInfo({ ...doctor.toJson(), saveType: '1' });
      if (saved === undefined) return;
      ToastUtils.showShortCenter('保存成功！');
      if (doctor.source === '1') void nav.pushNamed('/certificateDoctorLicense');
      else await openTabs();
    });

  return (
    <UIView title={source === '1' ? '认证医生' : '非认证医生'} lightMode showback={canGoBack} bgColor="#F6F6F6">
      <StepHeader twoSteps={source === '1'} licenceReached={false} />
      <div className="vmd-cert-note">以下信息为展示信息</div>
      {info && form && (
        <div className="vmd-cert-card" data-testid="doctor-info-form">
          <TForm controller={form} />
        </div>
      )}
      <div className="vmd-cert-next">
        <GradientButton height={44} borderRadius={22} onPressed={() => void onNext()} disabled={saving.pending} testId="cert-next">
          <span className="vmd-button-label">下一步</span>
        </GradientButton>
      </div>
    </UIView>
  );
}
