import { useState } from 'react';
import { ContactItem } from '../../bean/chat/ContactItem';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { DoctorFriendPicker } from '../team_members/DoctorFriendPicker';
import { takeFoundDoctor } from '../team_members/memberPickingRules';
import MedicalMemberSearch from './MedicalMemberSearch';

/** The doctor friends to tick for a consultation; ticks change the editor's list in place. */
export default function MedicalMembers({ args }: PageProps) {
  const [members] = useState(() => new ArgsReader(args).sharedList('members', (v): v is ContactItem => v instanceof ContactItem) ?? []);
  return (
    <DoctorFriendPicker
      title="选择会诊成员"
      chosen={members}
      openSearch={() => nav.push<unknown>('/medicalMemberSearch', MedicalMemberSearch)}
      takeFound={takeFoundDoctor}
    />
  );
}
