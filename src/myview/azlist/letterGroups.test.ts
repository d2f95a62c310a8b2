/*
 * Checks how rows are filed under index letters and then ordered into groups. A row's tag is set
 * first, from its spelled name or by hand, and orderLetterGroups then sorts the list in place and
 * writes the header and divider marks that the tests read back.
 */
import { describe, expect, it } from 'vitest';
import { MembersModel } from '../../bean/chat/MembersModel';
import { indexBarLetters, letterOf, orderLetterGroups } from './letterGroups';
import { loadSpelling } from './pinyinSpelling';

describe('the index letter of a row', () => {
  // The text is not trimmed, so the leading space of "  王五 " puts it under "#". A full-width "Ａ"
  // and half of an emoji's surrogate pair also fall outside "A" to "Z", and undefined is treated
  // as an empty text.
  it.each<[string | undefined, string]>([
    ['张慧敏', 'Z'],
    ['安志刚', 'A'],
    ['李四', 'L'],
    // Plain pinyin of the whole name, as the member lists have always filed it.
    ['单雄信', 'D'],
    ['曾国藩', 'C'],
    ['bob', 'B'],
    ['Xavier', 'X'],
    ['13512340085', '#'],
    ['9号医生', '#'],
    ['@医生', '#'],
    ['Ａ全角', '#'],
    ['😀', '#'],
    ['  王五 ', '#'],
    ['', '#'],
    [undefined, '#'],
  ])('"%s" is filed under %s', async (text, letter) => {
    expect(letterOf(text, await loadSpelling())).toBe(letter);
  });
});

/**
 * The tag has to be set here because orderLetterGroups reads tags and never works them out from
 * names.
 */
const member = (doctorId: number, tag: string) => {
  const m = MembersModel.fromJson({ doctorId, name: `m${doctorId}` });
  m.suspensionTag = tag;
  return m;
};

describe('ordering letter groups', () => {
  it('sorts "@" first and "#" last, heads each letter once and divides only inside a letter', () => {
    // Once sorted, the first "Z" has another "Z" after it and gets a divider; the second is
    // followed by "#" and gets none. The last row has no next row, so its mark is false.
    const list = [member(1, '#'), member(2, 'Z'), member(3, 'A'), member(4, 'Z'), member(5, '@'), member(6, '#')];
    orderLetterGroups(list);
    expect(list.map((m) => [m.getSuspensionTag(), m.isShowSuspension, m.sameTagAsNext])).toEqual([
      ['@', true, false],
      ['A', true, false],
      ['Z', true, true],
      ['Z', false, false],
      ['#', true, true],
      ['#', false, false],
    ]);
  });

  it.each([
    [['B', '#', 'A', '@', 'A'], ['@', 'A', 'A', 'B', '#'], [true, true, false, true, true]],
    [['#', '#', 'Z'], ['Z', '#', '#'], [true, true, false]],
    [['@', 'C', '@'], ['@', '@', 'C'], [true, false, true]],
    [['K'], ['K'], [true]],
  ])('tags %j sort to %j with their headers', (input, sorted, heads) => {
    const list = input.map((tag, i) => member(i, tag));
    orderLetterGroups(list);
    expect([list.map((m) => m.getSuspensionTag()), list.map((m) => m.isShowSuspension)]).toEqual([sorted, heads]);
  });

  it('files, sorts and heads names in one go', async () => {
    const spell = await loadSpelling();
    // Within a letter the rows keep their input order: 安娜 stays before 艾米, and 王五 before Wendy.
    const list = ['王五', '#3', '安娜', '张三', '艾米', 'Wendy'].map((name, i) => {
      const m = MembersModel.fromJson({ doctorId: i, name });
      m.suspensionTag = letterOf(m.name, spell);
      return m;
    });
    orderLetterGroups(list);
    expect(list.map((m) => `${m.suspensionTag}:${m.name}`)).toEqual(['A:安娜', 'A:艾米', 'W:王五', 'W:Wendy', 'Z:张三', '#:#3']);
    expect(list.map((m) => m.isShowSuspension)).toEqual([true, false, true, false, true, true]);
  });

  it('sets the marks anew on every pass', () => {
    const list = [member(1, 'A'), member(2, 'A')];
    orderLetterGroups(list);
    // The first pass marked the remaining row as sharing its letter with the next, so the second
    // pass must turn that mark back to false.
    list.splice(1, 1);
    orderLetterGroups(list);
    expect(list.map((m) => [m.isShowSuspension, m.sameTagAsNext])).toEqual([[true, false]]);
  });
});

it('bars list A to Z then "#", after their leading marks', () => {
  const letters = indexBarLetters(['↑', '☆']);
  expect([letters.length, letters[0], letters[2], letters[27], letters[28]]).toEqual([29, '↑', 'A', 'Z', '#']);
});
