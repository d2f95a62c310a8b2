import { chinaMs } from '../chinaTime';
import { DAY, wobble } from './clock';
import type { Team, TeamMember } from './teams';

export interface DoctorFigures {
  member: TeamMember;
  patientCount: number;
  messageCount: number;
}

/** Start and end (exclusive) of a "yyyyMM" month in China time; null when the text is no month. */
export function monthBounds(month: string): { start: number; end: number } | null {
  const match = /^(\d{4})(\d{2})$/.exec(month);
  if (!match) return null;
  const year = Number(match[1]);
  const index = Number(match[2]) - 1;
  if (index < 0 || index > 11) return null;
  return { start: chinaMs(year, index + 1), end: chinaMs(year, index + 2) };
}

/**
 * A month's visits and replies per joined doctor: steady made-up figures for every month the
 * doctor was in the team, the current month counted up to now, nothing for months to come.
 * A doctor who joined in the last two weeks has had no visits yet.
 */
export function teamFigures(team: Team, month: string, now: number): DoctorFigures[] {
  const bounds = monthBounds(month);
  if (!bounds || bounds.start > now || bounds.end <= team.createdAt) return [];
  const elapsed = Math.min(1, (now - bounds.start) / (bounds.end - bounds.start));
  const key = Number(month);
  return team.members
    .filter((m) => m.inviteStatus === '0' && (m.invitedAt ?? team.createdAt) < bounds.end)
    .map((member) => {
      const since = member.invitedAt ?? team.createdAt;
      const share = member.roleType === '0' ? 1.6 : 0.4 + wobble(team.teamId, member.doctorId, key);
      const fresh = now - since < 14 * DAY;
      const patientCount = fresh ? 0 : Math.round(28 * share * elapsed);
      const messageCount = fresh ? 2 : Math.round(patientCount * (3 + 4 * wobble(key, member.memberId)));
      return { member, patientCount, messageCount };
    });
}
