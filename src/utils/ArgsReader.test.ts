/*
 * Checks how ArgsReader treats route arguments of a wrong type. The scalar tables put one value
 * under a single key and read it through two readers at once, so a row shows where they disagree.
 * The list tests set the copying reader against the sharing one, where the identity of the array
 * matters as much as its content.
 */
import { describe, expect, it } from 'vitest';
import { TeamItem } from '../bean/response/team/TeamItem';
import { ArgsReader } from './ArgsReader';

describe('scalar arguments', () => {
  // Columns two and three are the value and the result of int; the last is intOrText. Sixteen
  // digits are refused because the pattern stops at fifteen, although this number is below 2 **
  // 53.
  it.each([
    ['a number', 12, 12, 12],
    ['a negative number', -3, -3, -3],
    ['decimal text', '301', undefined, 301],
    ['text with blanks', ' 301', undefined, undefined],
    ['a fraction', 2.5, undefined, undefined],
    ['fractional text', '2.5', undefined, undefined],
    ['a number beyond the safe range', 2 ** 53, undefined, undefined],
    ['text of sixteen digits', '1234567890123456', undefined, undefined],
    ['a flag', true, undefined, undefined],
    ['null', null, undefined, undefined],
  ])('%s as an integer', (_name, value, int, intOrText) => {
    const read = new ArgsReader({ value });
    expect([read.int('value'), read.intOrText('value')]).toEqual([int, intOrText]);
  });

  it.each([
    ['text', '随访', '随访', undefined],
    ['a flag', false, undefined, false],
    ['a number', 1, undefined, undefined],
    ['the text "true"', 'true', 'true', undefined],
  ])('%s as text and as a flag', (_name, value, text, flag) => {
    const read = new ArgsReader({ value });
    expect([read.text('value'), read.flag('value')]).toEqual([text, flag]);
  });

  // Own keys count, so the inherited toString is no argument.
  it('tells a key given as null from an absent one', () => {
    const read = new ArgsReader({ given: null });
    expect([read.has('given'), read.has('absent'), read.has('toString')]).toEqual([true, false, false]);
  });

  it('takes an object only of the asked class', () => {
    const team = TeamItem.fromJson({ id: 12, name: '心血管团队' });
    // The plain object has the same fields but fails instanceof.
    const read = new ArgsReader({ team, plain: { id: 12, name: '心血管团队' } });
    expect(read.instance('team', TeamItem)).toBe(team);
    expect(read.instance('plain', TeamItem)).toBeUndefined();
  });
});

describe('list arguments', () => {
  const isTeam = (v: unknown): v is TeamItem => v instanceof TeamItem;
  const a = TeamItem.fromJson({ id: 1 });
  const b = TeamItem.fromJson({ id: 2 });

  it('keeps the passing elements in a list of the page own', () => {
    const given = [a, { id: 3 }, b];
    const read = new ArgsReader({ teams: given, none: 'a, b' });
    const list = read.list('teams', isTeam);
    expect(list).toEqual([a, b]);
    // The filtered list is a new array, so this push must leave the caller's three elements alone.
    list.push(a);
    expect(given).toHaveLength(3);
    expect(read.list('none', isTeam)).toEqual([]);
  });

  it('hands over the caller own list only when every element passes', () => {
    const given = [a, b];
    const read = new ArgsReader({ teams: given, mixed: [a, { id: 3 }] });
    expect(read.sharedList('teams', isTeam)).toBe(given);
    // One failing element refuses the whole list; a shortened copy would cut the link to the
    // caller's array.
    expect(read.sharedList('mixed', isTeam)).toBeUndefined();
    expect(read.sharedList('absent', isTeam)).toBeUndefined();
  });
});
