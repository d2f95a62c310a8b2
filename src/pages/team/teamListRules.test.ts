/*
 * Checks the team list's rules: filtering by name, removing a dismissed team, who may dismiss one,
 * and when the invitation spot appears.
 */
import { describe, expect, it } from 'vitest';
import { TeamItem } from '../../bean/response/team/TeamItem';
import { filterTeams, offersDismissal, showsInvitationSpot, withoutTeam } from './teamListRules';

/**
 * The last team has no name, so it shows under a blank filter but matches no other text.
 */
const teams = [
  { id: 12, leaderId: 10086, name: '心血管慢病管理团队' },
  { id: 15, leaderId: 10088, name: '高血压随访团队' },
  { id: 21, leaderId: 10089, name: 'Community 家庭医生团队' },
  { id: 40, leaderId: 10086 },
].map((j) => TeamItem.fromJson(j));

describe('the team list', () => {
  it.each<[string, number[]]>([
    ['', [12, 15, 21, 40]],
    ['   ', [12, 15, 21, 40]],
    ['随访', [15]],
    ['慢病管理', [12]],
    ['community', []],
    ['Community', [21]],
    ['y 家', [21]],
    ['团队', [12, 15, 21]],
  ])('filter "%s" shows %j', (text, ids) => {
    // Matching is case-sensitive and spaces inside the text count, as "community" and "y 家" show.
    expect(filterTeams(teams, text).map((t) => t.id)).toEqual(ids);
  });

  it('a dismissed team is gone from what later filters see', () => {
    const left = withoutTeam(teams, 12);
    expect(filterTeams(left, '团队').map((t) => t.id)).toEqual([15, 21]);
  });

  it.each<[number | undefined, number[]]>([
    [10086, [12, 40]],
    [10088, [15]],
    [undefined, []],
  ])('doctor %s may dismiss %j', (doctorId, ids) => {
    // An unknown doctor is offered no dismissal at all.
    expect(teams.filter((t) => offersDismissal(t, doctorId)).map((t) => t.id)).toEqual(ids);
  });

  it.each<[number | undefined, boolean]>([
    [0, false],
    [3, true],
    [undefined, true],
  ])('an invitation count of %s shows the spot: %s', (count, spot) => {
    // An unknown count shows the spot; only 0 hides it.
    expect(showsInvitationSpot(count)).toBe(spot);
  });
});
