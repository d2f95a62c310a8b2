import { ApplyStatus } from '../bean/response/service/ApplyCodes';

export interface StatusTag {
  readonly text: string;
  readonly color?: string;
  readonly background?: string;
}

const TAGS: Readonly<Record<string, StatusTag>> = {
  [ApplyStatus.accepted]: { text: '已通过', color: '#33959C', background: 'rgba(36, 189, 114, 0.1)' },
  [ApplyStatus.pending]: { text: '未审批', color: '#F5A623', background: 'rgba(245, 166, 35, 0.1)' },
  [ApplyStatus.refused]: { text: '已拒绝', color: '#ED2A2A', background: 'rgba(237, 42, 42, 0.1)' },
};

/** The row's tag; any other status gives an empty tag without colours. */
export function statusTag(status: string | undefined): StatusTag {
  return (status !== undefined && Object.hasOwn(TAGS, status) ? TAGS[status] : undefined) ?? { text: '' };
}

/** The row's title: the name with "申请" right after it; "申请" alone without a name. */
export function applicationTitle(patientName: string | undefined): string {
  return `${patientName ?? ''}申请`;
}

/** "access" "Y" draws the title in teal. */
export function titleColor(access: string | undefined): string {
  return access === 'Y' ? '#33959C' : '#0C1D42';
}
