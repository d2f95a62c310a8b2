/*
 * Wires the shared mobile search frame to the team search and opens the result page on its answer.
 * The text goes through `searchForTeam`, which trims it and may befriend the doctor before the
 * page opens.
 */
import { useState } from 'react';
import { DoctorApi } from '../../api/DoctorApi';
import { TeamApi } from '../../api/TeamApi';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { searchForTeam } from './memberSearchRules';
import { MobileSearchFrame } from './MobileSearchFrame';
import TeamMemberSearchResult from './TeamMemberSearchResult';

/** The leader's search for a doctor to invite into the team at once; the server judges the number. */
export default function TeamMemberSearch({ args, route }: PageProps) {
  const [teamId] = useState(() => new ArgsReader(args).int('teamId') ?? 0);
  const search = async (text: string) => {
    const found = await searchForTeam(text, { searchDoctor: (m) => DoctorApi.searchDoctor(m), addfriend: (id) => TeamApi.addfriend(id) });
    // Undefined means the search failed, and the search page stays. A number without an account
    // still gives an object, with `doctor` undefined.
    if (found) void nav.push('/teamMemberSearchResult', TeamMemberSearchResult, { data: found.doctor, mobile: found.mobile, teamId });
  };
  return <MobileSearchFrame title="搜索拟邀请加入本团队的成员" route={route} onSearch={search} />;
}
