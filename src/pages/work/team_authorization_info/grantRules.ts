import type { WriteOutcome } from '../../../api/TeamApi';
import type { AuthMemberModel } from '../../../bean/auth/AuthMemberModel';

/** The right a member page is about, as the rights page names it. */
export interface RightSubject {
  teamId: number;
  code: string;
  title: string;
  description: string;
}

export interface GrantApi {
  setmemberauthorization(teamId: number, bindNo: string, memberId: number, doctorId: number): Promise<WriteOutcome>;
  cancelmemberauthorization(memberAuthId: number): Promise<WriteOutcome>;
}

/** Only "0" holds the right; any other state, or none, does not. */
export const holdsRight = (row: AuthMemberModel): boolean => row.authStatus === '0';

/** The page button, the dialog's confirming button and the toast of an accepted change. */
export function grantTexts(row: AuthMemberModel): { button: string; confirm: string; done: string } {
  return holdsRight(row) ? { button: '取消授权', confirm: '取消授权', done: '取消授权成功' } : { button: '成员授权', confirm: '确认授权', done: '授权成功' };
}

/** Revokes the member's grant when he holds the right, else grants it to him. */
export function sendGrant(row: AuthMemberModel, subject: RightSubject, api: GrantApi): Promise<WriteOutcome> {
  if (holdsRight(row)) return api.cancelmemberauthorization(row.memberAuthId ?? 0);
  return api.setmemberauthorization(subject.teamId, subject.code, row.doctor?.memberId ?? 0, row.doctor?.doctorId ?? 0);
}
