/*
 * Shows one found doctor and, on the button, sends a friend request for him. Success turns him
 * into a contact and closes two pages at once with that contact as the result; a refusal leaves
 * the page open.
 */
import { useState } from 'react';
import { TeamApi } from '../../api/TeamApi';
import { ContactItem } from '../../bean/chat/ContactItem';
import { DoctorSerch } from '../../bean/response/team/DoctorSerch';
import { GradientButton, GradientDirection } from '../../myview/button/GradientButton';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ToastUtils } from '../../utils/ToastUtils';
import { ArgsReader } from '../../routes/ArgsReader';
import { DoctorCard } from '../team_members/DoctorCard';

/** A doctor found by phone, with the button that befriends him and hands him to the picker. */
export default function MedicalMemberSearchResult({ args, route }: PageProps) {
  const read = new ArgsReader(args);
  // Kept in state so the card and the invitation work on one object. Without the argument an empty
  // doctor stands in and the page still renders.
  const [doctor] = useState(() => read.instance('foundDoctor', DoctorSerch) ?? new DoctorSerch());
  const searchedMobile = read.text('searchedMobile') ?? '';
  const { run, pending: busy } = usePendingGuard();

  const invite = () =>
    run(async () => {
      // Checked before the request, so a doctor with a missing or empty name is never befriended
      // from here.
      if (!doctor.name) {
        ToastUtils.showShortCenter('该用户尚未完善资料，无法邀请');
        return;
      }
      const outcome = await TeamApi.addfriend(doctor.id ?? 0);
      // The page stays open for another try; a refusal without a message shows nothing.
      if (!outcome.ok) {
        if (outcome.message) ToastUtils.showShortCenter(outcome.message);
        return;
      }
      const contact = ContactItem.fromFoundDoctor(doctor, searchedMobile);
      // The picker row draws a letter header when this is true, so the contact starts without one.
      contact.isShowSuspension = false;
      // This page and the search page under it close together; the picker gets the doctor.
      if (nav.current === route) nav.popTimes(2, contact);
    });

  return (
    <UIView title="团队成员搜索结果" lightMode bgColor="#F6F6F6">
      <DoctorCard doctor={doctor} introLines={4} />
      <div className="msr-button">
        <GradientButton width={300} height={44} borderRadius={22} direction={GradientDirection.horizontal} disabled={busy} onPressed={() => void invite()} testId="invite-button">
          确认邀请
        </GradientButton>
      </div>
    </UIView>
  );
}
