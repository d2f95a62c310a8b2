import { describe, expect, it } from 'vitest';
import { MembersModel } from '../../bean/chat/MembersModel';
import { letterOf, orderLetterGroups } from './letterGroups';
import { loadSpelling } from './pinyinSpelling';

describe('the index letter of a row', () => {
  it.each<[string | undefined, string]>([
    ['张慧敏', 'Z'],
    ['安志刚', 'A'],
    ['bob', 'B'],
    ['Xavier', 'X'],
    ['13512340085', '#'],
    ['9号医生', '#'],
    ['@医生', '#'],
    ['', '#'],
    [undefined, '#'],
  ])('"%s" is filed under %s', async (text, letter) => {
    expect(letterOf(text, await loadSpelling())).toBe(letter);
  });
});

const member = (doctorId: number, tag: string) => {
  const m = MembersModel.fromJson({ doctorId, name: `m${doctorId}` });
  m.suspensionTag = tag;
  return m;
};

describe('ordering letter groups', () => {
  it('sorts "@" first and "#" last, heads each letter once and divides only inside a letter', () => {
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

  it('sets the marks anew on every pass', () => {
    const list = [member(1, 'A'), member(2, 'A')];
    orderLetterGroups(list);
    list.splice(1, 1);
    orderLetterGroups(list);
    expect(list.map((m) => [m.isShowSuspension, m.sameTagAsNext])).toEqual([[true, false]]);
  });
});
