import type { InviteList } from '../../bean/response/team/InviteList';
import { IMAGES } from '../../constans/Images';

export interface StatusLook {
  text: string;
  color: string;
}

const STATUS: Readonly<Record<string, StatusLook>> = {
  '0': { text: '已加入', color: '#44C686' },
  '1': { text: '未确认', color: '#5283ED' },
  '2': { text: '已拒绝', color: '#ED2A2A' },
};
const UNKNOWN: StatusLook = { text: '未知', color: '#ED2A2A' };

/** How an invitation's answer reads: "0" joined, "1" waiting, "2" refused. */
export function statusLook(status: string | null | undefined): StatusLook {
  return STATUS[status ?? ''] ?? UNKNOWN;
}

/** "1" not yet read shows the closed envelope. */
export function envelopeOf(readFlag: string | null | undefined): string {
  return readFlag === '1' ? IMAGES.teamIconEmail : IMAGES.teamIconEmailOpen;
}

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

const two = (n: number) => String(n).padStart(2, '0');

/** When the invitation was sent, as "yyyy-MM-dd HH:mm" in local time; empty without a time. */
export function invitedTimeText(time: Date | undefined): string {
  if (!time) return '';
  return `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())} ${two(time.getHours())}:${two(time.getMinutes())}`;
}
