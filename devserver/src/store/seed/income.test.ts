/*
 * Checks that seeded moments move with the clock they are given, and that team figures come out
 * only for months that can have some. Each case passes its own fixed `now`, so the results do not
 * hang on the day the tests run. The second group looks up the seeded team 12 once and asks
 * `teamFigures` about it month by month.
 */
import { describe, expect, it } from 'vitest';
import { chinaMs, chinaParts } from '../chinaTime';
import { seedTeams } from './teams';
import { inMonth } from './income';
import { teamFigures } from './statistics';

const at = (y: number, m: number, d: number, h = 0, min = 0) => chinaMs(y, m, d, h, min);
const monthOf = (ms: number) => chinaParts(ms).month;

describe('seed dates follow the day the store starts', () => {
  it.each([
    ['just after midnight on the first', at(2027, 3, 1, 0, 5)],
    ['the last evening of a month', at(2027, 1, 31, 23, 50)],
    ['a leap day', at(2028, 2, 29, 12)],
  ])('keeps this month’s moments within this month and not after now: %s', (_case, now) => {
    for (const fraction of [0, 0.15, 0.5, 0.9, 0.999]) {
      const moment = inMonth(now, 0, fraction);
      expect(moment).toBeLessThanOrEqual(now);
      expect(monthOf(moment)).toBe(monthOf(now));
    }
    const earlier = inMonth(now, 3, 0.999);
    // Modulo 12 because going back can cross a new year: from January, three months back is
    // October, and (1 - 10 + 12) % 12 is 3.
    expect((monthOf(now) - monthOf(earlier) + 12) % 12).toBe(3);
  });
});

describe('team statistics', () => {
  const now = at(2027, 3, 10, 15);
  const team = seedTeams(now).find((t) => t.teamId === 12);
  if (!team) throw new Error('team 12 is seeded');

  it.each([
    ['a month to come', '202704'],
    ['a month before the team was founded', '202403'],
    ['no month at all', '202713'],
  ])('has no figures for %s', (_case, month) => {
    expect(teamFigures(team, month, now)).toEqual([]);
  });

  it('lists every joined doctor in a past month, and grows the current month', () => {
    expect(teamFigures(team, '202702', now)).toHaveLength(team.members.filter((m) => m.inviteStatus === '0').length);
    const leader = (month: string) => teamFigures(team, month, now).find((f) => f.member.roleType === '0')?.patientCount ?? 0;
    // On 10 March the month is only partly over, so its count must stay below February's.
    expect(leader('202703')).toBeLessThan(leader('202702'));
  });
});
