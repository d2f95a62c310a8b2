/*
 * Checks the rules behind the team form: how the name's ending is removed and added back, which
 * problem is reported first, and which doctor ids are sent. The create and modify checks run over
 * the same cases, so their differences show side by side.
 */
import { describe, expect, it } from 'vitest';
import { ContactItem } from '../../bean/chat/ContactItem';
import { creationProblem, doctorIdsOf, fieldNameOf, modificationProblem, sentTeamName, withoutTypedSuffix, type TeamFields } from './teamFormRules';

describe('the name suffix', () => {
  // The ending is cut repeatedly, so three in a row leave nothing, but one in the middle of the
  // name stays.
  it.each([
    ['心衰管理', '心衰管理'],
    ['心衰管理团队', '心衰管理'],
    ['心衰团队管理', '心衰团队管理'],
    ['心衰团队团队', '心衰'],
    ['团队团队团队', ''],
    ['团', '团'],
  ])('typed "%s" leaves "%s" in the field', (typed, left) => {
    expect(withoutTypedSuffix(typed)).toBe(left);
  });

  it.each<[string | undefined, string, string]>([
    ['心血管慢病管理团队', '心血管慢病管理', '心血管慢病管理团队'],
    // One ending comes off, so saving unchanged sends the stored name again.
    ['随访团队团队', '随访团队', '随访团队团队'],
    ['社区家庭医生', '社区家庭医生', '社区家庭医生团队'],
    [undefined, '', '团队'],
  ])('stored "%s" shows "%s" and is sent back as "%s"', (stored, shown, sent) => {
    // Unlike typing, loading a stored name removes at most one ending.
    expect(fieldNameOf(stored)).toBe(shown);
    // A name stored without the ending does not come back unchanged: it gains one.
    expect(sentTeamName(fieldNameOf(stored))).toBe(sent);
  });

  it('sends the name as typed, surrounding spaces kept', () => {
    expect(sentTeamName(' 心衰 ')).toBe(' 心衰 团队');
  });
});

/**
 * Passes both checks, so each case below fails only through the fields it overrides.
 */
const filled: TeamFields = { name: '心衰管理', introduction: '心衰患者随访', hospital: '杭州市第一人民医院', department: '心血管内科' };

describe('checks of a new and a changed team', () => {
  // Columns three and four hold the expected message for creating and for changing. With several
  // fields wrong, the earliest check wins: all empty reports the name.
  it.each<[string, Partial<TeamFields>, string | undefined, string | undefined]>([
    ['every field filled', {}, undefined, undefined],
    ['every field empty', { name: '', introduction: '', hospital: '', department: '' }, '请输入团队名称', '请输入团队名称'],
    ['a name of spaces', { name: '   ' }, '请输入团队名称', '请输入团队名称'],
    ['fifteen characters', { name: '一二三四五六七八九十一二三四五' }, undefined, undefined],
    ['sixteen characters', { name: '一二三四五六七八九十一二三四五六' }, '请输入15位以内团队名称', '请输入15位以内团队名称'],
    ['fifteen characters inside spaces', { name: '  一二三四五六七八九十一二三四五  ' }, undefined, undefined],
    ['no introduction', { introduction: ' ' }, '请输入团队简介', '请输入团队简介'],
    ['no hospital', { hospital: '' }, '请输入医院', undefined],
    ['no department', { department: '' }, '请输入科室', undefined],
    ['neither hospital nor department', { hospital: '', department: '' }, '请输入医院', undefined],
  ])('%s', (_case, patch, creating, changing) => {
    expect(creationProblem({ ...filled, ...patch })).toBe(creating);
    expect(modificationProblem({ ...filled, ...patch })).toBe(changing);
  });
});

describe('the chosen doctors sent', () => {
  it('keeps list order and passes over an entry without an id', () => {
    const chosen = [{ id: 10072, name: '白雪梅' }, { name: '无编号' }, { id: 10071, name: '安志刚' }].map((j) => ContactItem.fromJson(j));
    // The order is that of the list, not of the numbers: 10072 stays before 10071.
    expect(doctorIdsOf(chosen)).toEqual([10072, 10071]);
    expect(doctorIdsOf([])).toEqual([]);
  });
});
