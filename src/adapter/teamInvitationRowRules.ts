import { IMAGES } from '../constans/Images';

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

const two = (n: number) => String(n).padStart(2, '0');

/** When the invitation was sent, as "yyyy-MM-dd HH:mm" in local time; empty without a time. */
export function invitedTimeText(time: Date | undefined): string {
  if (!time) return '';
  return `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())} ${two(time.getHours())}:${two(time.getMinutes())}`;
}
