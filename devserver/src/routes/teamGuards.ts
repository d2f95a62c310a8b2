/*
 * Turns a raw request body into checked values and a team member, throwing a refusal as soon as
 * something does not fit. A team route first resolves teamId with teamParam, then passes the team
 * and the calling doctor's id to joinedMember or asLeader; the other helpers read single fields.
 */
import { Failures, refuse, type Failure } from '../protocol/Failures';
import type { JsonObject } from '../protocol/Json';
import { TeamFailures } from '../protocol/TeamFailures';
import type { DemoStore } from '../store/DemoStore';
import type { Team, TeamMember } from '../store/seed/teams';
import { intParam, requiredInt, textParam } from './params';

/** The checks most team calls start with. */

export function teamParam(store: DemoStore, body: JsonObject): Team {
  const team = store.teams.byId(requiredInt(body, 'teamId'));
  if (!team) throw refuse(TeamFailures.teamMissing);
  return team;
}

export function joinedMember(store: DemoStore, team: Team, doctorId: number): TeamMember {
  const member = store.teams.joinedMemberOf(team, doctorId);
  if (!member) throw refuse(TeamFailures.notMember);
  return member;
}

/**
 * Goes through joinedMember first, so someone outside the team is told that he is no member, and
 * only a joined member whose roleType is not '0' gets the failure given here.
 */
export function asLeader(store: DemoStore, team: Team, doctorId: number, failure: Failure = TeamFailures.leaderOnly): TeamMember {
  const member = joinedMember(store, team, doctorId);
  if (member.roleType !== '0') throw refuse(failure);
  return member;
}

/** A text the app always sends, possibly empty. */
export function presentText(body: JsonObject, key: string): string {
  const value = textParam(body, key);
  if (value === null) throw refuse(Failures.badParameters, `"${key}" missing`);
  return value;
}

/** A JSON array of whole numbers, such as "doctorIdList". */
export function intList(body: JsonObject, key: string): number[] {
  const value = body[key];
  if (!Array.isArray(value)) throw refuse(Failures.badParameters, `"${key}" is not a list`);
  return value.map((v: unknown) => {
    // One bad entry refuses the whole list: [10071, 1.5] fails on 1.5, and a number sent as text
    // fails too. An empty list passes.
    if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw refuse(Failures.badParameters, `"${key}" holds something other than whole numbers`);
    return v;
  });
}

export function pageParams(body: JsonObject, defaultSize = 10): { currentPage: number; pageSize: number } {
  // Sets no lower bound itself; pageOf raises a page or size below 1 to 1.
  return { currentPage: intParam(body, 'currentPage') ?? 1, pageSize: intParam(body, 'pageSize') ?? defaultSize };
}
