/** A member's answer to the team's invitation: "0" joined, "1" invited and not yet answered, anything else refused. */
export type JoinStatus = 'joined' | 'invited' | 'refused';

export function joinStatusOf(inviteStatus: string | null | undefined): JoinStatus {
  if (inviteStatus === '0') return 'joined';
  if (inviteStatus === '1') return 'invited';
  return 'refused';
}

export const JOIN_STATUS_TEXT: Readonly<Record<JoinStatus, string>> = { joined: '已加入', invited: '邀请中', refused: '已拒绝' };
