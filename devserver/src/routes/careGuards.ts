/*
 * Settles which team a call is about and whether the signed-in doctor belongs to it. `teamPlace`
 * resolves doctor, team and membership together, and the right and role checks then work on that
 * result without asking the store again.
 */
import { refuse, type Failure } from '../protocol/Failures';
import type { JsonObject } from '../protocol/Json';
import { SchemeFailures } from '../protocol/SchemeFailures';
import type { DemoStore } from '../store/DemoStore';
import type { Team, TeamMember } from '../store/seed/teams';
import type { ApiCall } from './ApiRoute';
import { doctorOf, requiredInt } from './params';
import { joinedMember, teamParam } from './teamGuards';

/** The signed-in doctor's place in the team a call names. */
export interface TeamPlace {
  doctorId: number;
  team: Team;
  member: TeamMember;
}

export function teamPlace(store: DemoStore, call: ApiCall, body: JsonObject = call.body): TeamPlace {
  const doctorId = doctorOf(call).id;
  const team = teamParam(store, body);
  return { doctorId, team, member: joinedMember(store, team, doctorId) };
}

/** The place in a team known by id, such as the team a record belongs to. */
export function placeInTeam(store: DemoStore, call: ApiCall, teamId: number): TeamPlace {
  // Wraps the id in a body of its own, so a record's team passes through the same guards as a team
  // named by the app.
  return teamPlace(store, call, { teamId });
}

export const holds = (place: TeamPlace, right: string): boolean => place.member.rights.includes(right);
export const leads = (place: TeamPlace): boolean => place.member.roleType === '0';

export function needRight(place: TeamPlace, right: string, failure: Failure): void {
  if (!holds(place, right)) throw refuse(failure);
}

export function patientInTeam(store: DemoStore, body: JsonObject, teamId: number): number {
  const patientId = requiredInt(body, 'patientId');
  if (!store.patients.inTeam(teamId, patientId)) throw refuse(SchemeFailures.patientNotInTeam);
  // Returned so that callers go on with the very id that was checked.
  return patientId;
}
