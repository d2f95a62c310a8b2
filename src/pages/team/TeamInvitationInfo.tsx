/*
 * Shows one invitation and takes the doctor's answer to it. The invitation is read once from the
 * page arguments and both answers use its id. Agreeing calls the server directly under the pending
 * guard, while refusing first collects a reason in a dialog. Either way the page is removed only
 * after the server call succeeds, handing back a result built in invitationRules that tells the
 * two answers apart.
 */
import { useState } from 'react';
import { TeamApi } from '../../api/TeamApi';
import { InviteList } from '../../bean/response/team/InviteList';
import { BorderButton } from '../../myview/button/BorderButton';
import { GradientButton } from '../../myview/button/GradientButton';
import { Dialogs } from '../../myview/dialog/Dialogs';
import { joinStatusOf } from '../../myview/azlist/joinStatus';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ToastUtils } from '../../utils/ToastUtils';
import { ArgsReader } from '../../routes/ArgsReader';
import { agreedResult, refusedResult } from './invitationRules';
import { RefusalDialog } from './RefusalDialog';
import { toastOutcome } from './toastOutcome';
import { TeamDetailsView } from './TeamDetailsView';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import './team.css';

/** One waiting invitation: the inviting team and its joined members, agreed to or refused with a reason. */
export default function TeamInvitationInfo({ args, route }: PageProps) {
  const [invite] = useState(() => new ArgsReader(args).instance('invite', InviteList) ?? new InviteList());
  const { pending, run } = usePendingGuard();
  // A missing id becomes 0, so the calls and the results below always carry a number.
  const inviteId = invite.inviteId ?? 0;
  const joined = (invite.memberList ?? []).filter((m) => joinStatusOf(m.inviteStatus) === 'joined');

  const agree = () =>
    run(async () => {
      // An undefined answer ends here: no toast from this page, the status stays as it was and the
      // page remains open for another try.
      if ((await TeamApi.invitationAgree(inviteId)) === undefined) return;
      ToastUtils.showShortCenter('已同意邀请');
      invite.status = '0';
      nav.remove(route, agreedResult(inviteId));
    });

  const refuse = () =>
    Dialogs.open(
      'refuseInvitation',
      (close) => (
        <RefusalDialog
          close={close}
          onRefuse={async (reason) => {
            // Returning false skips both closes, so the dialog and the page stay. On success the
            // dialog closes before the page under it is removed.
            if (!toastOutcome(await TeamApi.invitationRefuse(inviteId, reason), '已拒绝邀请')) return false;
            close();
            nav.remove(route, refusedResult(inviteId));
            return true;
          }}
        />
      ),
      { barrierDismissible: false },
    );

  // Member keys join the doctor id and the position, so two members without an id still differ, as
  // "x-0" and "x-1".
  return (
    <UIView title="团队信息" lightMode bgColor="#F6F6F6">
      <TeamDetailsView
        details={{ leaderName: invite.leaderName, name: invite.name, introduction: invite.introduction, hospital: invite.hospital, department: invite.department }}
        testId="invitation-info"
        membersLabel="添加队员"
        membersTestId="invitation-members"
        members={joined.map((m, i) => ({ key: `${m.doctorId ?? 'x'}-${i}`, headPortraitUrl: m.headPortraitUrl, label: m.name ?? '' }))}
      />
      <div className="invite-answers">
        <BorderButton text="拒绝邀请" fontSize={15} width={140} height={44} onPressed={refuse} />
        <GradientButton width={140} height={44} borderRadius={22} disabled={pending} onPressed={() => void agree()} testId="agree-invitation">
          同意邀请
        </GradientButton>
      </div>
    </UIView>
  );
}
