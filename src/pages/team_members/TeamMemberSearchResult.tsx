/*
 * Reads the found doctor, the searched number and the team id once, then hands `FoundDoctorPage`
 * the two actions of an existing team. Each action resolves to a `Step`, whose `done` value is a
 * `DoctorSerch` in both cases.
 */
import { useState } from 'react';
import { TeamApi } from '../../api/TeamApi';
import { DoctorSerch } from '../../bean/response/team/DoctorSerch';
import type { PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { FoundDoctorPage } from './FoundDoctorPage';
import { createAccount, inviteFound } from './memberSearchRules';

/** The search result of an existing team: "确认邀请" invites the doctor, "立即创建" makes his account and invites it. */
export default function TeamMemberSearchResult({ args, route }: PageProps) {
  // `doctor` stays undefined when the number has no account; `mobile` is then what the new account
  // is made from.
  const [{ doctor, mobile, teamId }] = useState(() => {
    const read = new ArgsReader(args);
    return { doctor: read.instance('data', DoctorSerch), mobile: read.text('mobile') ?? '', teamId: read.int('teamId') ?? 0 };
  });
  return (
    <FoundDoctorPage
      route={route}
      doctor={doctor}
      onInvite={(found) => inviteFound(found, teamId, { addMember: (d, t) => TeamApi.addMember(d, t) })}
      onCreate={() => createAccount(mobile, teamId, { adddoctor: (m, t) => TeamApi.adddoctor(m, t) }, (id) => DoctorSerch.created(id, mobile))}
    />
  );
}
