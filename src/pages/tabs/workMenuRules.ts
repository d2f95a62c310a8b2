/*
 * Builds the two sections of the work menu from fixed tables and decides what a tap on an entry
 * leads to. The list functions turn table rows into items that carry the current team and the
 * row's guard. decideTap reads both back from the tapped item, puts its questions to a RightsCheck
 * and returns a WorkTap, leaving navigation and the returned toast text to the caller.
 */
import type { TeamItem } from '../../bean/response/team/TeamItem';
import { WorkNavModel } from '../../bean/response/menu/WorkNavModel';
import { TeamRightCode } from '../../constans/TeamRights';
import type { RouteName } from '../../routes/RouteName';

const dir = 'assets/images/';

/**
 * An empty guard asks for nothing beyond a team. isLeader is a string, and decideTap takes any
 * non-empty value as a demand for leadership, so 'N' would demand it as well.
 */
type Entry = readonly [name: string, icon: string, url: RouteName, guard: { authNo?: string; isLeader?: string }];

const TEAM_ENTRIES: readonly Entry[] = [
  ['团队就诊码', 'work_icon_erweima', '/teamQrcode', {}],
  ['成员管理', 'work_icon_chengyuan', '/membersManagement', {}],
  ['患者分配', 'work_icon_huanzhe', '/patientDistribution', { isLeader: 'Y' }],
  ['团队统计', 'work_icon_tuandui', '/teamAnalysis', { authNo: TeamRightCode.teamStatistics }],
  ['团长授权', 'work_icon_tuanzhang', '/teamAuthorization', { isLeader: 'Y' }],
  ['药品组管理', 'work_icon_yaopinzu', '/medicineGroupList', { isLeader: 'Y' }],
];

const PATIENT_ENTRIES: readonly Entry[] = [
  ['患者管理', 'work_icon_huanzhe2', '/patientManage', {}],
  ['团队讨论', 'work_icon_team', '/conditionDiscuss', {}],
  ['服务信息', 'work_icon_service', '/serviceInfoList', {}],
  ['治疗方案', 'work_icon_zhiliao', '/treatmentPlan', {}],
  ['患者随访', 'work_icon_fuwufei', '/followUpRecord', { authNo: TeamRightCode.followUp }],
];

const build = (entries: readonly Entry[], team: TeamItem | undefined) =>
  entries.map(([name, icon, url, guard]) => new WorkNavModel(name, `${dir}${icon}.svg`, url, team, guard));

/** "当前团队": the team's own pages. */
export function getDataList1(team: TeamItem | undefined): WorkNavModel[] {
  // Without a team the entries are still built; the missing team shows up when one is tapped.
  return build(TEAM_ENTRIES, team);
}

/** "团队患者": the team's patients. */
export function getDataList2(team: TeamItem | undefined): WorkNavModel[] {
  return build(PATIENT_ENTRIES, team);
}

/**
 * 'refused' carries no text because haveAuth has already shown its toast; 'none' means the item's
 * url is in neither table.
 */
export type WorkTap = { kind: 'toast'; text: string } | { kind: 'refused' } | { kind: 'open'; url: RouteName; team: TeamItem } | { kind: 'none' };

export interface RightsCheck {
  /** Shows its own toast when it answers false. */
  haveAuth(teamId: number | undefined, authNo: string): boolean;
  isLeader(teamId: number | undefined): boolean;
}

/** What a tap on an entry does: no team, then the right, then leadership, in that order. */
export function decideTap(item: WorkNavModel, rights: RightsCheck): WorkTap {
  const team = item.teamItem;
  if (!team) return { kind: 'toast', text: '暂无团队' };
  // haveAuth can show a toast, so it is asked only once a team is known and a code is set. A
  // leader without the right is refused here too.
  if (item.authNo !== undefined && item.authNo !== '' && !rights.haveAuth(team.id, item.authNo)) return { kind: 'refused' };
  if (item.isLeader !== undefined && item.isLeader !== '' && !rights.isLeader(team.id)) return { kind: 'toast', text: '只有团长有此操作权限' };
  // An entry opens the page its list names; one that names none opens nothing.
  const url = [...TEAM_ENTRIES, ...PATIENT_ENTRIES].find((entry) => entry[2] === item.url)?.[2];
  // The url comes from the table, not from the item, so a page must be listed in one of the two
  // tables to open.
  return url ? { kind: 'open', url, team } : { kind: 'none' };
}
