import { useState } from 'react';
import { TeamApi } from '../../../api/TeamApi';
import { AuthMemberModel } from '../../../bean/auth/AuthMemberModel';
import { MembersModel } from '../../../bean/chat/MembersModel';
import { GradientButton } from '../../../myview/button/GradientButton';
import { Dialogs } from '../../../myview/dialog/Dialogs';
import { UIView } from '../../../myview/UIView';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { toastOutcome } from '../../team/toastOutcome';
import { MemberInfo } from '../../team_members/MemberInfo';
import { GrantConfirmDialog } from './GrantConfirmDialog';
import { grantTexts, sendGrant, type RightSubject } from './grantRules';
import './teamAuthorizationInfo.css';

/** Reads the right a member page or the holders page is about from its arguments. */
export function readSubject(read: ArgsReader): RightSubject {
  return { teamId: read.int('teamId') ?? 0, code: read.text('code') ?? '', title: read.text('title') ?? '', description: read.text('description') ?? '' };
}

/** "成员信息" for one right: the member's card and the button that grants or revokes it after a question. */
export default function TeamAuthorizationInfo({ args, route }: PageProps) {
  const [{ row, subject }] = useState(() => {
    const read = new ArgsReader(args);
    return { row: read.instance('row', AuthMemberModel) ?? new AuthMemberModel(), subject: readSubject(read) };
  });

  const ask = () => {
    if (Dialogs.isOpen('grantRight')) return;
    Dialogs.open(
      'grantRight',
      (close) => (
        <GrantConfirmDialog
          row={row}
          subject={subject}
          close={close}
          onConfirm={async () => {
            // Only an accepted change is done: a refusal shows the server's text and the dialog stays.
            if (!toastOutcome(await sendGrant(row, subject, TeamApi), grantTexts(row).done)) return false;
            close();
            nav.remove(route, row);
            return true;
          }}
        />
      ),
      { barrierDismissible: false },
    );
  };

  return (
    <UIView title="成员信息" lightMode bgColor="#F6F6F6">
      <MemberInfo data={row.doctor ?? new MembersModel()} />
      <div className="tai-button">
        <GradientButton width={300} height={44} borderRadius={22} onPressed={ask} testId="grant-button">
          <span className="vmd-button-label">{grantTexts(row).button}</span>
        </GradientButton>
      </div>
    </UIView>
  );
}
