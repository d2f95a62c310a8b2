/*
 * Checks the picker rules: filing friends by letter, drawing their rows, deciding what a found
 * doctor becomes, and accepting or refusing a typed number. Friends are matched by id throughout,
 * and small builders make them with only the fields these rules read.
 */
import { describe, expect, it } from 'vitest';
import { ContactItem } from '../../bean/chat/ContactItem';
import { fileFriends, foundDoctorOutcome, foundForTeamOutcome, mobileQuery, pickerLook } from './memberPickingRules';
import { loadSpelling } from '../../myview/azlist/pinyinSpelling';

const friend = (id: number, name?: string, phone?: string) => {
  const c = new ContactItem();
  c.id = id;
  c.name = name;
  c.phone = phone;
  return c;
};
/**
 * An entry of the chosen list; `isMember` is what locks the row, while being in the list at all is
 * what ticks it.
 */
const member = (id: number, isMember: boolean) => {
  const c = friend(id, `m${id}`);
  c.isSelected = true;
  c.isMember = isMember;
  return c;
};

describe('filing friends by letter', () => {
  it('files Chinese names by pinyin, digits and nameless friends under #, in a list of its own', async () => {
    const spell = await loadSpelling();
    const friends = [friend(1, '张慧敏'), friend(2, '9号医生'), friend(3, undefined, '13811220085'), friend(4, '安志刚'), friend(5, 'bob')];
    const filed = fileFriends(friends, spell);
    expect(filed.map((f) => [f.id, f.tagIndex, f.isShowSuspension])).toEqual([
      [4, 'A', true],
      [5, 'B', true],
      [1, 'Z', true],
      [2, '#', true],
      [3, '#', false],
    ]);
    // Only the array is copied: the caller's order stays, but the friend objects are shared and
    // receive the pinyin and letter.
    expect(friends.map((f) => f.id)).toEqual([1, 2, 3, 4, 5]);
    expect(fileFriends([], spell)).toEqual([]);
  });

  it('draws a friend ticked while chosen and locked while a current member, by id', () => {
    const chosen = [member(4, true), member(5, false)];
    expect([friend(4, '安志刚'), friend(5, 'bob'), friend(1, '张慧敏')].map((f) => pickerLook(f, chosen))).toEqual([
      { selected: true, locked: true },
      { selected: true, locked: false },
      { selected: false, locked: false },
    ]);
  });
});

describe('a doctor found by phone', () => {
  // The team picker compares name with phone before it looks at the friends. So friend 1, named by
  // his number, is "ticked" for a consultation but only "chosen" for a team.
  it.each<[string, ContactItem, ContactItem[], string, string]>([
    ['already a friend', friend(1, '安志刚', '13811220071'), [friend(1, '安志刚', '13811220071')], 'ticked', 'ticked'],
    ['not yet a friend', friend(2, '白雪梅', '13811220072'), [friend(1, '安志刚', '13811220071')], 'added', 'added'],
    ['without a name', friend(10085, '13512340085', '13512340085'), [friend(1, '安志刚', '13811220071')], 'added', 'chosen'],
    ['a new account, with no friends', friend(10090, '13911112222', '13911112222'), [], 'added', 'chosen'],
    ['without a name but a friend', friend(1, '13811220071', '13811220071'), [friend(1, undefined, '13811220071')], 'ticked', 'chosen'],
  ])('%s: to the consultation picker %s, to the team picker %s', (_case, found, friends, forConsultation, forTeam) => {
    expect(foundDoctorOutcome(found, friends)).toBe(forConsultation);
    expect(foundForTeamOutcome(found, friends)).toBe(forTeam);
  });
});

describe('the mobile search text', () => {
  // The text is trimmed before the format check, so outer spaces pass. Eleven digits aren't
  // enough: 12345678901 is refused just like the ten-digit 1381122007.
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
