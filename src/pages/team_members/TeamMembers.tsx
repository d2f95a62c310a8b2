import { useState } from 'react';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { DoctorFriendPicker } from './DoctorFriendPicker';
import MemberSearch from './MemberSearch';
import { chosenListOf, takeFoundForTeam } from './memberPicking';

/** "选择团队成员": ticks among the doctor friends change the team page's list in place. */
export default function TeamMembers({ args, route }: PageProps) {
  const [chosen] = useState(() => chosenListOf(args.chosenDoctors));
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
