import { useState } from 'react';
import { ContactItem } from '../../bean/chat/ContactItem';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { DoctorFriendPicker } from './DoctorFriendPicker';
import MemberSearch from './MemberSearch';
import { takeFoundForTeam } from './memberPickingRules';

/** "选择团队成员": ticks among the doctor friends change the team page's list in place. */
export default function TeamMembers({ args, route }: PageProps) {
  const [chosen] = useState(() => new ArgsReader(args).sharedList('chosenDoctors', (v): v is ContactItem => v instanceof ContactItem) ?? []);
  return (
    <DoctorFriendPicker
      title="选择团队成员"
      chosen={chosen}
      openSearch={() => nav.push<unknown>('/memberSearch', MemberSearch)}
      takeFound={takeFoundForTeam}
      afterFound={(friends) => {
        // Without friends there is nothing to tick here: back to the team page, which shows the choice.
        if (friends.length === 0) nav.remove(route);
      }}
    />
  );
}
