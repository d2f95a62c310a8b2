import { useState } from 'react';
import { TeamApi } from '../../api/TeamApi';
import { ContactItem } from '../../bean/chat/ContactItem';
import { DoctorSerch } from '../../bean/response/team/DoctorSerch';
import { IMAGES } from '../../constans/Images';
import { GradientButton, GradientDirection } from '../../myview/button/GradientButton';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { UIView } from '../../myview/UIView';
import { NetCircleAvatar } from '../../myview/widget/NetCircleAvatar';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { ToastUtils } from '../../utils/ToastUtils';
import './medicalConsultation.css';

function InfoRow({ label, value, tall, lines }: { label: string; value: string | undefined; tall?: boolean; lines?: number }) {
  return (
    <div className={`msr-row${tall ? ' msr-row-tall' : ''}`}>
      <span className="msr-label">{label}</span>
      <span className="msr-value" style={lines ? { WebkitLineClamp: lines } : undefined}>
        {value ?? ''}
      </span>
    </div>
  );
}

/** A doctor found by phone, with the button that befriends him and hands him to the picker. */
export default function MedicalMemberSearchResult({ args, route }: PageProps) {
  const read = new ArgsReader(args);
  const [doctor] = useState(() => read.instance('foundDoctor', DoctorSerch) ?? new DoctorSerch());
  const searchedMobile = read.text('searchedMobile') ?? '';
  const { run, pending: busy } = usePendingGuard();

  const invite = () =>
    run(async () => {
      if (!doctor.name) {
        ToastUtils.showShortCenter('该用户尚未完善资料，无法邀请');
        return;
      }
      const outcome = await TeamApi.addfriend(doctor.id ?? 0);
      if (!outcome.ok) {
        if (outcome.message) ToastUtils.showShortCenter(outcome.message);
        return;
      }
      const contact = ContactItem.fromFoundDoctor(doctor, searchedMobile);
      contact.isShowSuspension = false;
      // This page and the search page under it close together; the picker gets the doctor.
      if (nav.current === route) nav.popTimes(2, contact);
    });

  return (
    <UIView title="团队成员搜索结果" lightMode bgColor="#F6F6F6">
      <div className="msr-head">
        <img className="msr-head-bg" src={IMAGES.teamSearchBgHeadimg} alt="" />
        <div className="msr-head-person">
          <NetCircleAvatar url={doctor.headPortraitUrl} size={42} />
          <div className="msr-head-text">
            <span className="msr-name">{doctor.name ?? ''}</span>
            <span className="msr-hospital">{doctor.hospital ?? ''}</span>
          </div>
        </div>
      </div>
      <div className="msr-card">
        <div className="msr-heading">
          <img src={IMAGES.teamSearchIconInfo} alt="" width={22} height={22} />
          <span>基本信息</span>
        </div>
        <InfoRow label="手机号" value={doctor.mobile} />
        <InfoRow label="医院" value={doctor.hospital} lines={2} />
        <InfoRow label="科室" value={doctor.department} />
        <InfoRow label="医生简介" value={doctor.introduce} tall lines={4} />
      </div>
      <div className="mc-button msr-button">
        <GradientButton width={300} height={44} borderRadius={22} direction={GradientDirection.horizontal} disabled={busy} onPressed={() => void invite()} testId="invite-button">
          确认邀请
        </GradientButton>
      </div>
    </UIView>
  );
}
