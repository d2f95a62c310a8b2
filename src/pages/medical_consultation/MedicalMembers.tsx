/*
 * Opens the friend picker on the doctors already chosen in the editor, and gives it the way to
 * search by mobile and the rule for taking the doctor that search returns.
 */
import { useState } from 'react';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { ChosenDoctors } from '../team_members/ChosenDoctors';
import { DoctorFriendPicker } from '../team_members/DoctorFriendPicker';
import { foundDoctorOutcome } from '../team_members/memberPickingRules';
import MedicalMemberSearch from './MedicalMemberSearch';

/** The doctor friends to tick for a consultation; ticks change the editor's chosen doctors. */
export default function MedicalMembers({ args }: PageProps) {
  // Held in state so one object serves the page's whole life. If the argument is missing, ticks go
  // to a new list that no editor sees.
  const [members] = useState(() => new ArgsReader(args).instance('members', ChosenDoctors) ?? new ChosenDoctors());
  return (
    <DoctorFriendPicker
      title="选择会诊成员"
      chosen={members}
      openSearch={() => nav.push<unknown>('/medicalMemberSearch', MedicalMemberSearch)}
      takeFound={foundDoctorOutcome}
    />
  );
}
