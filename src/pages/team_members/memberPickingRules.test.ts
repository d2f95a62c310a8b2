import { describe, expect, it } from 'vitest';
import { ContactItem } from '../../bean/chat/ContactItem';
import { handleFriends, mobileQuery, takeFoundDoctor, takeFoundForTeam, tickFriend } from './memberPickingRules';
import { loadSpelling } from '../../myview/azlist/pinyinSpelling';

const friend = (id: number, name?: string, phone?: string) => {
  const c = new ContactItem();
  c.id = id;
  c.name = name;
  c.phone = phone;
  return c;
};
const member = (id: number, isMember: boolean) => {
  const c = friend(id, `m${id}`);
  c.isSelected = true;
  c.isMember = isMember;
  return c;
};

describe('filing friends by letter', () => {
  it('files Chinese names by pinyin, digits and nameless friends under #, and ticks chosen ones', async () => {
    const spell = await loadSpelling();
    const friends = [friend(1, '张慧敏'), friend(2, '9号医生'), friend(3, undefined, '13811220085'), friend(4, '安志刚'), friend(5, 'bob')];
    handleFriends(friends, [member(4, true), member(5, false)], spell);
    expect(friends.map((f) => [f.id, f.tagIndex, f.isShowSuspension])).toEqual([
      [4, 'A', true],
      [5, 'B', true],
      [1, 'Z', true],
      [2, '#', true],
      [3, '#', false],
    ]);
    expect(friends.map((f) => [f.isSelected, f.isMember])).toEqual([
      [true, true],
      [true, false],
      [false, false],
      [false, false],
      [false, false],
    ]);
  });
});

describe('ticking', () => {
  it('tick then untick leaves the chosen list as it was', () => {
    const members = [member(9, false)];
    const f = friend(1, '安志刚');
    tickFriend(f, true, members);
    expect(members.map((m) => m.id)).toEqual([9, 1]);
    tickFriend(f, false, members);
    expect(members.map((m) => m.id)).toEqual([9]);
  });

  it('a current member cannot be unticked', () => {
    const locked = member(4, true);
    const members = [locked];
    tickFriend(locked, false, members);
    expect(members).toEqual([locked]);
    expect(locked.isSelected).toBe(true);
  });
});

describe('a doctor found by phone', () => {
  it.each([
    ['already a friend', [friend(1, '安志刚', '13811220071')], 'ticked', [1]],
    ['not yet a friend', [friend(2, '白雪梅', '13811220072')], 'added', [2, 1]],
  ])('%s', (_case, friends, outcome, friendIds) => {
    const found = friend(1, '安志刚', '13811220071');
    const members: ContactItem[] = [];
    expect(takeFoundDoctor(found, friends, members)).toBe(outcome);
    expect(friends.map((f) => f.id)).toEqual(friendIds);
    expect(members.map((m) => m.id)).toEqual([1]);
    if (outcome === 'ticked') expect(friends[0].isSelected).toBe(true);
    // Found again: still chosen once.
    takeFoundDoctor(found, friends, members);
    expect(members.map((m) => m.id)).toEqual([1]);
  });
});

describe('the mobile search text', () => {
  it.each([
    ['', { problem: '请输入手机号' }],
    ['   ', { problem: '请输入手机号' }],
    ['1381122007', { problem: '手机号格式不正确' }],
    ['12345678901', { problem: '手机号格式不正确' }],
    [' 13811220071 ', { mobile: '13811220071' }],
  ])('"%s"', (text, expected) => {
    expect(mobileQuery(text)).toEqual(expected);
  });
});

describe('a doctor brought back by the team search', () => {
  it.each<[string, ContactItem, ContactItem[], string, number[], number[]]>([
    ['without a name: chosen only', friend(10085, '13512340085', '13512340085'), [friend(1, '安志刚', '13811220071')], 'chosen', [10085], [1]],
    ['a new account: chosen only, even with no friends', friend(10090, '13911112222', '13911112222'), [], 'chosen', [10090], []],
    ['named and already a friend: his row ticked', friend(1, '安志刚', '13811220071'), [friend(1, '安志刚', '13811220071')], 'ticked', [1], [1]],
    ['named and new: joins the friends', friend(2, '白雪梅', '13811220072'), [friend(1, '安志刚', '13811220071')], 'added', [2], [1, 2]],
  ])('%s', (_case, found, friends, outcome, chosenIds, friendIds) => {
    const chosen: ContactItem[] = [];
    expect(takeFoundForTeam(found, friends, chosen)).toBe(outcome);
    expect(chosen.map((c) => c.id)).toEqual(chosenIds);
    expect(friends.map((f) => f.id)).toEqual(friendIds);
    takeFoundForTeam(found, friends, chosen);
    expect(chosen.map((c) => c.id)).toEqual(chosenIds);
  });
});

