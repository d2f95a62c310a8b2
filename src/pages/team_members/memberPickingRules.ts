import type { ContactItem } from '../../bean/chat/ContactItem';
import { SuspensionUtil } from '../../myview/azlist/SuspensionUtil';
import { TextUtils } from '../../utils/TextUtils';
import { tagOfSpelling, type Spelling } from '../../myview/azlist/pinyinSpelling';

/** Files each friend under its letter, ticks those already chosen and sorts the list for the index. */
export function handleFriends(friends: ContactItem[], members: readonly ContactItem[], spell: Spelling): void {
  if (friends.length === 0) return;
  for (const friend of friends) {
    friend.namePinyin = spell(friend.name ?? friend.phone ?? '');
    friend.tagIndex = tagOfSpelling(friend.namePinyin);
    for (const chosen of members) {
      if (chosen.id !== friend.id) continue;
      friend.isSelected = true;
      friend.isMember = chosen.isMember;
    }
  }
  SuspensionUtil.sortListBySuspensionTag(friends);
  SuspensionUtil.setShowSuspensionStatus(friends);
}

/** A tick adds the contact to the chosen list; an untick removes every entry of that doctor. */
export function tickFriend(contact: ContactItem, value: boolean, members: ContactItem[]): void {
  if (contact.isMember === true) return;
  contact.isSelected = value;
  if (value) {
    members.push(contact);
    return;
  }
  for (let i = members.length - 1; i >= 0; i--) if (members[i].id === contact.id) members.splice(i, 1);
}

/** What became of a doctor found by phone: only chosen, his friend row ticked, or added to the friends. */
export type FoundOutcome = 'chosen' | 'ticked' | 'added';

/**
 * A doctor found by phone and befriended: chosen once; an existing friend is ticked, a new one joins
 * the friends (the caller then files the list again, which ticks him).
 */
export function takeFoundDoctor(found: ContactItem, friends: ContactItem[], members: ContactItem[]): FoundOutcome {
  if (!members.some((m) => m.id === found.id)) members.push(found);
  if (friends.some((f) => f.id === found.id)) {
    // The same doctor may be listed without his number; his id ticks him too.
    for (const f of friends) if (f.id === found.id || f.phone === found.phone) f.isSelected = true;
    return 'ticked';
  }
  friends.push(found);
  return 'added';
}

/**
 * A doctor brought back by the team search: one named by his own number (no name yet, or an account
 * just made) is only chosen, since he is no doctor friend; any other is taken in as above.
 */
export function takeFoundForTeam(found: ContactItem, friends: ContactItem[], members: ContactItem[]): FoundOutcome {
  if (found.name !== found.phone) return takeFoundDoctor(found, friends, members);
  if (!members.some((m) => m.id === found.id)) members.push(found);
  return 'chosen';
}

/** The number to search for, or the toast that refuses the text. */
export function mobileQuery(text: string): { mobile: string } | { problem: string } {
  if (TextUtils.isBlank(text)) return { problem: '请输入手机号' };
  const mobile = text.trim();
  if (!TextUtils.isChinaPhoneLegal(mobile)) return { problem: '手机号格式不正确' };
  return { mobile };
}
