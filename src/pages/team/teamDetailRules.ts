import { ContactItem } from '../../bean/chat/ContactItem';
import type { TeamInfoModel } from '../../bean/response/team/TeamInfoModel';
import type { MemberList } from '../../bean/response/team/team_info/MemberList';
import { joinStatusOf } from '../../myview/azlist/joinStatus';

const joined = (m: MemberList) => joinStatusOf(m.inviteStatus) === 'joined';

/** The members the information page shows: all of them to the leader the list row names, else the joined ones. */
export function shownMembers(detail: TeamInfoModel, rowLeaderId: number | undefined, doctorId: number | undefined): MemberList[] {
  const all = Array.isArray(detail.memberList) ? detail.memberList : [];
  return doctorId !== undefined && doctorId === rowLeaderId ? [...all] : all.filter(joined);
}

/** A team's joined members as the modification page's first chosen doctors, ticked and locked in the picker. */
export function joinedContacts(detail: TeamInfoModel | undefined): ContactItem[] {
  return (detail?.memberList ?? []).filter(joined).map((m) => ContactItem.fromTeamMember(m));
}
