import type { InviteList } from '../../bean/response/team/InviteList';

/** The filter's values in the order of its drop-down, each sent unchanged as "status". */
export const STATUS_FILTERS: ReadonlyArray<readonly [value: string, label: string]> = [
  ['', '筛选'],
  ['0', '已加入'],
  ['1', '未确认'],
  ['2', '已拒绝'],
];

/** Only an invitation still waiting for the doctor's answer opens its detail. */
export function opensDetail(invite: InviteList): boolean {
  return invite.status === '1';
}

/** What the detail page closes with: the invitation's id after agreeing, the id and "2" after refusing. */
export type DetailResult = number | readonly [number, '2'];

export function agreedResult(inviteId: number): DetailResult {
  return inviteId;
}

export function refusedResult(inviteId: number): DetailResult {
  return [inviteId, '2'];
}
