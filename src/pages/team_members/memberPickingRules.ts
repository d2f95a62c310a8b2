import type { ContactItem } from '../../bean/chat/ContactItem';
import { SuspensionUtil } from '../../myview/azlist/SuspensionUtil';
import { TextUtils } from '../../utils/TextUtils';
import { tagOfSpelling, type Spelling } from '../../myview/azlist/pinyinSpelling';

/** A new list of the friends, each filed under its letter and sorted for the index. */
export function fileFriends(friends: readonly ContactItem[], spell: Spelling): ContactItem[] {
  const list = [...friends];
  if (list.length === 0) return list;
  for (const friend of list) {
    friend.namePinyin = spell(friend.name ?? friend.phone ?? '');
    friend.tagIndex = tagOfSpelling(friend.namePinyin);
  }
  SuspensionUtil.sortListBySuspensionTag(list);
  SuspensionUtil.setShowSuspensionStatus(list);
  return list;
}

/** How a friend's row is drawn: ticked while he is chosen, locked while he is a current member. */
export function pickerLook(friend: ContactItem, chosen: readonly ContactItem[]): { selected: boolean; locked: boolean } {
  const entries = chosen.filter((c) => c.id === friend.id);
  return { selected: entries.length > 0, locked: entries.some((c) => c.isMember === true) };
}

/** What a doctor found by phone is to the picker: only chosen, a friend whose row is now ticked, or a friend to add. */
export type FoundOutcome = 'chosen' | 'ticked' | 'added';

/** A doctor found by phone and befriended: an existing friend is ticked, a new one joins the friends. */
export function foundDoctorOutcome(found: ContactItem, friends: readonly ContactItem[]): FoundOutcome {
  return friends.some((f) => f.id === found.id) ? 'ticked' : 'added';
}

/**
 * A doctor brought back by the team search: one named by his own number (no name yet, or an account
 * just made) is only chosen, since he is no doctor friend; any other is taken in as above.
 */
export function foundForTeamOutcome(found: ContactItem, friends: readonly ContactItem[]): FoundOutcome {
  return found.name === found.phone ? 'chosen' : foundDoctorOutcome(found, friends);
}

/** The number to search for, or the toast that refuses the text. */
export function mobileQuery(text: string): { mobile: string } | { problem: string } {
  if (TextUtils.isBlank(text)) return { problem: '请输入手机号' };
  const mobile = text.trim();
  if (!TextUtils.isChinaPhoneLegal(mobile)) return { problem: '手机号格式不正确' };
  return { mobile };
}
