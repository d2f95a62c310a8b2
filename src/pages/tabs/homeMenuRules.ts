import { GroupType } from '../../bean/chat/ChatCodes';
import { HomeNav } from '../../bean/response/menu/HomeNav';
import { RemindModel } from '../../bean/response/RemindModel';
import type { RouteName } from '../../routes/RouteName';

const dir = 'assets/images/';

/** The home grid in order: label, icon, background, route ("" opens nothing). */
const HOME_MENU: ReadonlyArray<readonly [string, string, string, RouteName | '']> = [
  ['患者确认', 'home_icon_huanzhe', 'home_nav_bg1', '/patientConfirmList'],
  ['就诊信息', 'home_icon_jiuzhen', 'home_nav_bg2', '/patientVisitTabBar'],
  ['我的团队', 'home_icon_team', 'home_nav_bg3', '/mineTeam'],
  ['病情讨论', 'home_icon_chat', 'home_nav_bg4', '/conditionDiscuss'],
  ['Lumo会诊', 'home_icon_lumo', 'home_nav_bg5', '/medicalConsultation'],
  ['异常提醒', 'home_icon_ganyu', 'home_nav_bg6', '/unusualInterveneList'],
  ['随访提醒', 'home_icon_suifang', 'home_nav_bg3', '/followRemindListPage'],
  ['我的消息', 'home_icon_msg', 'home_nav_bg8', '/myMessageList'],
  ['敬请期待', 'home_icon_qidai', 'home_nav_bg9', ''],
];

/** Only the first eight entries carry reminders. */
const REMINDED_ENTRIES = 8;

/** The menu position a reminder belongs to: the last character of its code, a digit; else none. */
export function reminderKey(code: string | undefined): number | undefined {
  const last = code?.slice(-1);
  return last !== undefined && /^[0-9]$/.test(last) ? Number(last) : undefined;
}

/** Reminders by menu position; a later reminder for the same position wins. */
export function buildRemindMap(list: readonly RemindModel[]): Map<number, RemindModel> {
  const map = new Map<number, RemindModel>();
  for (const remind of list) {
    const key = reminderKey(remind.code);
    if (key !== undefined) map.set(key, remind);
  }
  return map;
}

const CHAT_POSITIONS: ReadonlyMap<string, number> = new Map([
  [GroupType.consultation, 1],
  [GroupType.conditionDiscussion, 3],
  [GroupType.multiDoctorConsultation, 4],
]);

/** The chat kinds whose unread messages mark the menu. */
export const MARKED_CHAT_KINDS: readonly string[] = [...CHAT_POSITIONS.keys()];

/** The menu position of a chat kind: consultations, condition discussions, multi-doctor consultations. */
export function positionOfGroupType(groupType: string | undefined): number | undefined {
  return CHAT_POSITIONS.get(groupType ?? '');
}

/** Marks the chat kind's entry in place: the server's reminder at that position, or a new one. */
export function markUnread(map: Map<number, RemindModel>, position: number): void {
  let remind = map.get(position);
  if (!remind) {
    remind = new RemindModel();
    remind.status = '0';
  }
  remind.status = '1';
  map.set(position, remind);
}

export function buildNavList(map: ReadonlyMap<number, RemindModel>): HomeNav[] {
  return HOME_MENU.map(
    ([name, icon, bg, url], i) => new HomeNav(name, `${dir}${icon}.svg`, url, `${dir}${bg}.svg`, i < REMINDED_ENTRIES ? map.get(i) : undefined),
  );
}

/** The page an entry opens, as the menu names it; none for the last entry. */
export function homeRoute(item: HomeNav): RouteName | undefined {
  return HOME_MENU.find((entry) => entry[3] === item.url)?.[3] || undefined;
}

/** Tapping these entries first tells the server their reminder was read. */
export function marksReadOnTap(remind: RemindModel | undefined): boolean {
  return remind?.code === 'M10' || remind?.code === 'M12';
}
