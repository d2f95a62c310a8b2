import { useState } from 'react';
import { ContactItem } from '../../bean/chat/ContactItem';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { DoctorFriendPicker } from '../team_members/DoctorFriendPicker';
import { takeFoundDoctor } from '../team_members/memberPicking';
import MedicalMemberSearch from './MedicalMemberSearch';

function membersOf(value: unknown): ContactItem[] {
  return Array.isArray(value) ? (value as unknown[]).every((v) => v instanceof ContactItem) ? (value as ContactItem[]) : [] : [];
}

/** The doctor friends to tick for a consultation; ticks change the editor's list in place. */
export default function MedicalMembers({ args }: PageProps) {
  const [members] = useState(() => membersOf(args.members));
  return (
    <DoctorFriendPicker
      title="选择会诊成员"
      chosen={members}
      openSearch={() => nav.push<unknown>('/medicalMemberSearch', MedicalMemberSearch)}
      takeFound={takeFoundDoctor}
    />
  );
}
