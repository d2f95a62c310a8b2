import type { TeamItem } from '../../bean/response/team/TeamItem';
import { TextUtils } from '../../utils/TextUtils';

/** The teams whose name holds the text exactly as typed; a blank text shows them all. */
export function filterTeams(all: readonly TeamItem[], text: string): TeamItem[] {
  if (TextUtils.isBlank(text)) return [...all];
  return all.filter((t) => t.name?.includes(text) === true);
}

export function withoutTeam(list: readonly TeamItem[], teamId: number | undefined): TeamItem[] {
  return list.filter((t) => t.id !== teamId);
}

/** The row offers "解散团队" to the doctor the team's record names as its leader. */
export function offersDismissal(team: TeamItem, doctorId: number | undefined): boolean {
  return doctorId !== undefined && team.leaderId === doctorId;
}

/** The invitations entry carries its spot unless the count is known to be 0. */
export function showsInvitationSpot(inviteCount: number | undefined): boolean {
  return inviteCount !== 0;
}
