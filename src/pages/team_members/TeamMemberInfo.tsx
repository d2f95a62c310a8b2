/*
 * Shows one member's card and, when `offersLeaving` allows it, a button that leaves the team. The
 * arguments are read once into state, and the button sends the delete for the member's own id. The
 * guard's `pending` flag disables the button while that request runs.
 */
import { useState } from 'react';
import { TeamApi } from '../../api/TeamApi';
import { MembersModel } from '../../bean/chat/MembersModel';
import { GradientButton } from '../../myview/button/GradientButton';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { RouteTableHolder } from '../../routes/RouteTableHolder';
import { SystemUtils } from '../../utils/SystemUtils';
import { ArgsReader } from '../../routes/ArgsReader';
import { toastOutcome } from '../team/toastOutcome';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { MemberInfo } from './MemberInfo';
import { offersLeaving } from './memberGroupingRules';
import './teamMembers.css';

/** "成员信息": a member's card; a member who is not the leader leaves the team from his own. */
export default function TeamMemberInfo({ args }: PageProps) {
  // The lazy initialiser runs on the first render only, so later renders keep the same
  // `MembersModel`. A missing member becomes an empty model, a missing team id 0, and `isLeader`
  // holds only for a flag that reads exactly true.
  const [{ member, teamId, isLeader }] = useState(() => {
    const read = new ArgsReader(args);
    return { member: read.instance('member', MembersModel) ?? new MembersModel(), teamId: read.int('teamId') ?? 0, isLeader: read.flag('isLeader') === true };
  });
  const { pending, run } = usePendingGuard();

  const leave = () =>
    run(async () => {
      // Awaited before the push, so the tabs open after the answer; a rejected call would skip
      // both the toast and the push.
      toastOutcome(await TeamApi.delmember(teamId, member.doctorId ?? 0), '已退出团队');
      // Whatever the answer, the work tab opens on top of the pages already open.
      void nav.push('/tabs', RouteTableHolder.tabsPage(), { index: 1, showWelcomeDialog: false });
    });

  return (
    <UIView title="成员信息" lightMode bgColor="#F6F6F6">
      <MemberInfo data={member} greyAvatar />
      {offersLeaving(member, SystemUtils.getUserId(), isLeader) && (
        <div className="msr-button">
          <GradientButton width={300} height={44} borderRadius={22} disabled={pending} onPressed={() => void leave()} testId="leave-team">
            退出团队
          </GradientButton>
        </div>
      )}
    </UIView>
  );
}
