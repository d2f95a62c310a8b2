import type { AllAuthListModel, AuthTeam } from './records';
import { rightsByCode, TEAM_RIGHTS } from './seed/rights';
import { seedTeams, type Team } from './seed/teams';

/** Doctor teams with each member's role and granted rights. */
export class TeamBook {
  private teams: Team[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.teams = seedTeams();
  }

  all(): Team[] {
    return this.teams;
  }

  byId(teamId: number): Team | null {
    return this.teams.find((t) => t.teamId === teamId) ?? null;
  }

  /** The doctor's rights in every team, as "/auth/anyTeam" and the rights push carry them. */
  rightsOf(doctorId: number): AllAuthListModel {
    const items: AuthTeam[] = [];
    for (const team of this.teams) {
      const member = team.members.find((m) => m.doctorId === doctorId);
      if (!member) continue;
      items.push({ teamId: team.teamId, teamName: team.teamName, roleType: member.roleType, vos: rightsByCode(member.rights) });
    }
    return { auths: TEAM_RIGHTS.map((r) => ({ ...r })), items };
  }

  /** Drops a closed account from every team. */
  removeDoctor(doctorId: number): void {
    for (const team of this.teams) team.members = team.members.filter((m) => m.doctorId !== doctorId);
  }
}
