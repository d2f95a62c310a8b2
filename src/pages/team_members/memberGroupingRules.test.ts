/*
 * Checks the member list rules on a small team: splitting off the leader, filing by letter,
 * searching, removing, and choosing the texts and buttons offered. The filing tests load the real
 * spelling table first, because letters of Chinese names come from it. Filing changes both the
 * list and its members, so tests build their data afresh through factories instead of sharing it.
 */
import { describe, expect, it } from 'vitest';
import { MembersModel } from '../../bean/chat/MembersModel';
import { TeamMembersModel } from '../../bean/response/team/TeamMembersModel';
import { loadSpelling } from '../../myview/azlist/pinyinSpelling';
import { groupMembers, groupMembersInTurns, offersLeaving, removalText, searchMembers, splitLeader, withoutMember } from './memberGroupingRules';

/**
 * Out of letter order on purpose of the sort, with the leader second, one member without a name
 * (10085) and one without a join status (10078). Each call parses new models, so marks from one
 * test don't reach the next.
 */
const answer = () =>
  TeamMembersModel.fromJson({
    teamId: 12,
    leaderId: 10086,
    memberList: [
      { doctorId: 10073, memberId: 1203, name: '陈思远', mobile: '13811220073', inviteStatus: '0' },
      { doctorId: 10086, memberId: 1201, name: '李明远', mobile: '13800138000', inviteStatus: '0' },
      { doctorId: 10085, memberId: 1214, mobile: '13512340085', inviteStatus: '1' },
      { doctorId: 10071, memberId: 1202, name: '安志刚', mobile: '13811220071', inviteStatus: '0' },
      { doctorId: 10072, memberId: 1204, name: '白雪梅', mobile: '13811220072', inviteStatus: '2' },
      { doctorId: 10078, memberId: 1209, name: '林婉清', mobile: '13811220078' },
      { doctorId: 10074, memberId: 1205, name: '陈海峰', mobile: '13811220074', inviteStatus: '0' },
    ],
  });

describe('members management lists', () => {
  it('keeps the leader apart and files everyone else, of every join status, by letter', async () => {
    const { leader, others } = splitLeader(answer());
    expect(leader?.doctorId).toBe(10086);
    groupMembers(others, await loadSpelling());
    // The columns are id, letter, header shown, and same letter as the next row. Of the two under
    // C, 10073 carries the header and 10074 doesn't; the nameless 10085 ends under # because his
    // mobile starts with a digit.
    expect(others.map((m) => [m.doctorId, m.suspensionTag, m.isShowSuspension, m.sameTagAsNext])).toEqual([
      [10071, 'A', true, false],
      [10072, 'B', true, false],
      [10073, 'C', true, true],
      [10074, 'C', false, false],
      [10078, 'L', true, false],
      [10085, '#', true, false],
    ]);
    // A member without a name goes by his mobile, which the search then finds.
    expect(others[5].name).toBe('13512340085');
    expect(searchMembers(others, '135123').map((m) => m.doctorId)).toEqual([10085]);
  });

  // No record has id 1, so the leader is undefined and member 2 stays among the others. An answer
  // without `memberList` gives an empty list, not an error.
  it('an answer without the leader\'s record has no header row', () => {
    const { leader, others } = splitLeader(TeamMembersModel.fromJson({ leaderId: 1, memberList: [{ doctorId: 2 }] }));
    expect([leader, others.map((m) => m.doctorId)]).toEqual([undefined, [2]]);
    expect(splitLeader(TeamMembersModel.fromJson({ leaderId: 1 })).others).toEqual([]);
  });

  // Results keep the answer's order, as nothing is filed here. The text is matched as typed: the
  // trailing space in "13811220071 " makes it match no mobile, while a blank text keeps all six.
  it.each<[string, number[]]>([
    ['', [10073, 10085, 10071, 10072, 10078, 10074]],
    ['1381122007', [10073, 10071, 10072, 10078, 10074]],
    ['陈', [10073, 10074]],
    ['海峰', [10074]],
    ['13811220071 ', []],
    ['王', []],
  ])('search "%s" finds %j', (text, ids) => {
    const { others } = splitLeader(answer());
    expect(searchMembers(others, text).map((m) => m.doctorId)).toEqual(ids);
  });

  // The clock is looked at every 64 members, so a team of 7 never reaches a look. With 2000 and
  // `over` always true, the looks at 64, 128 and so on up to 1984 each pause.
  it.each([
    ['a team filed within one turn', 7, false],
    ['a team of thousands, its turn over at every look', 2_000, true],
  ])('filed in turns, %s, is filed as at once', async (_case, size, pauses) => {
    const spell = await loadSpelling();
    const names = ['陈思远', '李明远', undefined, '安志刚', '白雪梅', 'Zoe', '林婉清', '陈海峰', '1号'];
    // Two separate teams are needed, since filing writes names and marks onto the members. Every
    // ninth member, from index 2, has no name and takes his mobile.
    const team = () =>
      Array.from({ length: size }, (_, i) => MembersModel.fromJson({ doctorId: i, memberId: i, ...(names[i % 9] === undefined ? {} : { name: names[i % 9] }), mobile: `138${String(i)}` }));
    const atOnce = team();
    groupMembers(atOnce, spell);
    const inTurns = team();
    let paused = 0;
    await groupMembersInTurns(inTurns, spell, {
      over: size > 100,
      pause: () => {
        paused++;
        return Promise.resolve();
      },
    });
    const filed = (list: MembersModel[]) => list.map((m) => [m.doctorId, m.name, m.suspensionTag, m.isShowSuspension, m.sameTagAsNext]);
    expect(filed(inTurns)).toEqual(filed(atOnce));
    expect(paused > 0).toBe(pauses);
  });

  // `withoutMember` returns a new list of the same member objects, so 10074 still carries his old
  // "no header" mark until the list is grouped again.
  it('removing the first of two members of a letter gives the other the header', async () => {
    const spell = await loadSpelling();
    const { others } = splitLeader(answer());
    groupMembers(others, spell);
    const left = withoutMember(others, 10073);
    groupMembers(left, spell);
    expect(left.filter((m) => m.suspensionTag === 'C').map((m) => [m.doctorId, m.isShowSuspension])).toEqual([[10074, true]]);
  });

  it.each<[string | undefined, string]>([
    ['0', '删除队员'],
    ['1', '取消邀请'],
    ['2', '取消邀请'],
    [undefined, '取消邀请'],
  ])('join status %s offers %s', (inviteStatus, text) => {
    expect(removalText(MembersModel.fromJson(inviteStatus === undefined ? { doctorId: 1 } : { doctorId: 1, inviteStatus }))).toBe(text);
  });

  it.each<[string, number, boolean, boolean]>([
    ['a member on his own record', 10073, false, true],
    ['the leader on his own record', 10086, true, false],
    ['a member on another record', 10071, false, false],
  ])('%s: leaving offered %s', (_case, viewer, isLeader, offered) => {
    // Viewer 10071 looks at record 10073, so the ids differ; in the other rows viewer and record
    // are the same doctor.
    const self = MembersModel.fromJson({ doctorId: viewer === 10071 ? 10073 : viewer });
    expect(offersLeaving(self, viewer, isLeader)).toBe(offered);
  });
});
