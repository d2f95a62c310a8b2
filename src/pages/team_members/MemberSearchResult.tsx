import { useState } from 'react';
import { TeamApi } from '../../api/TeamApi';
import { ContactItem } from '../../bean/chat/ContactItem';
import { DoctorSerch } from '../../bean/response/team/DoctorSerch';
import type { PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { FoundDoctorPage } from './FoundDoctorPage';
import { chooseFound, createAccount } from './memberSearchRules';

/** The search result of a team being founded or changed: the doctor goes back to the picker as chosen. */
export default function MemberSearchResult({ args, route }: PageProps) {
  const [{ doctor, mobile }] = useState(() => {
    const read = new ArgsReader(args);
    return { doctor: read.instance('data', DoctorSerch), mobile: read.text('mobile') ?? '' };
  });
  return (
    <FoundDoctorPage
      route={route}
      doctor={doctor}
      onInvite={(found) => chooseFound(found, mobile, { addfriend: (id) => TeamApi.addfriend(id) })}
      // The new account's id reaches the server with the team's other chosen doctors.
      onCreate={() => createAccount(mobile, null, { adddoctor: (m, t) => TeamApi.adddoctor(m, t) }, (id) => ContactItem.fromCreatedDoctor(id, mobile))}
    />
  );
}
