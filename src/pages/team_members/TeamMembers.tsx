import { useState } from 'react';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { ChosenDoctors } from './ChosenDoctors';
import { DoctorFriendPicker } from './DoctorFriendPicker';
import MemberSearch from './MemberSearch';
import { foundForTeamOutcome } from './memberPickingRules';

/** "选择团队成员": ticks among the doctor friends change the team page's chosen doctors. */
export default function TeamMembers({ args, route }: PageProps) {
  const [chosen] = useState(() => new ArgsReader(args).instance('chosenDoctors', ChosenDoctors) ?? new ChosenDoctors());
  return (
    <DoctorFriendPicker
      title="选择团队成员"
      chosen={chosen}
      openSearch={() => nav.push<unknown>('/memberSearch', MemberSearch)}
      takeFound={foundForTeamOutcome}
      afterFound={(friends) => {
        // Without friends there is nothing to tick here: back to the team page, which shows the choice.
        if (friends.length === 0) nav.remove(route);
      }}
    />
  );
}
