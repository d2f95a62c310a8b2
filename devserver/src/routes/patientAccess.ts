/*
 * Guards and body readers that a route handler runs before it touches patient or team data. The
 * guards throw a refusal instead of returning a failure, so a handler can use the result without
 * another check, while the yes-or-no questions return a boolean and leave the decision to the
 * caller. Team membership is read from the team store on each call, and nothing is kept here
 * between calls.
 */
import { Failures, refuse } from '../protocol/Failures';
import type { JsonObject } from '../protocol/Json';
import type { DemoStore } from '../store/DemoStore';
import type { ArchivePatient } from '../store/patientRecords';
import type { Team, TeamMember } from '../store/seed/teams';
import { intParam, requiredInt } from './params';

/** The checks the patient, consultation and inbox calls start with. */

export function joinedTeams(store: DemoStore, doctorId: number): Team[] {
  return store.teams.joinedBy(doctorId).map((row) => row.team);
}

/** The doctor's membership of a team the doctor has joined. */
export function memberIn(store: DemoStore, teamId: number, doctorId: number): TeamMember {
  const member = store.teams.joinedMemberIn(teamId, doctorId);
  if (!member) throw refuse(Failures.notTeamMember);
  return member;
}

export function leaderIn(store: DemoStore, teamId: number, doctorId: number): TeamMember {
  const member = memberIn(store, teamId, doctorId);
  // Role '0' is the leader. Someone outside the team has already been refused by memberIn and gets
  // the membership failure, not this one.
  if (member.roleType !== '0') throw refuse(Failures.leaderOnly);
  return member;
}

export function holdsRight(store: DemoStore, teamId: number, doctorId: number, code: string): boolean {
  const member = store.teams.joinedMemberIn(teamId, doctorId);
  // A doctor who has not joined the team gets false here, not a refusal.
  return member !== null && member.rights.includes(code);
}

export function rightIn(store: DemoStore, teamId: number, doctorId: number, code: string): void {
  // Called for its refusal alone: a non-member is told so, and only a member who lacks the code
  // reaches the missing-right failure below.
  memberIn(store, teamId, doctorId);
  if (!holdsRight(store, teamId, doctorId, code)) throw refuse(Failures.noTeamRight);
}

/** The doctor serves the patient when both belong to one team. */
export function servesPatient(store: DemoStore, doctorId: number, patientId: number): boolean {
  // One shared team is enough. A patient in no team is served by nobody, because some() over an
  // empty list is false.
  return store.patients.teamsOf(patientId).some((teamId) => store.teams.joinedMemberIn(teamId, doctorId) !== null);
}

/** The patient of the call, whom the signed-in doctor must serve. */
export function servedPatient(store: DemoStore, body: JsonObject, doctorId: number): ArchivePatient {
  const patient = patientParam(store, body);
  // The patient is looked up first, so an unknown id is refused as missing and an existing patient
  // of other teams as not served.
  if (!servesPatient(store, doctorId, patient.id)) throw refuse(Failures.patientNotServed);
  return patient;
}

export function patientParam(store: DemoStore, body: JsonObject): ArchivePatient {
  const patient = store.patients.patient(requiredInt(body, 'patientId'));
  if (!patient) throw refuse(Failures.patientMissing);
  return patient;
}

export function pageOfBody(body: JsonObject, defaultSize = 10): { page: number; pageSize: number } {
  const page = intParam(body, 'currentPage') ?? 1;
  const size = intParam(body, 'pageSize') ?? defaultSize;
  // Bad paging is corrected and not refused: page -3 becomes 1, and size 0 becomes the default,
  // normally 10.
  return { page: Math.max(1, page), pageSize: size > 0 ? size : defaultSize };
}

/** A code the app sends as one of a few texts. */
export function codeParam(body: JsonObject, key: string, allowed: readonly string[]): string {
  const value = body[key];
  // The comparison is strict, so the number 0 is refused where the text '0' is allowed.
  if (typeof value !== 'string' || !allowed.includes(value)) throw refuse(Failures.badParameters, `"${key}" is not one of ${allowed.join(', ')}`);
  return value;
}
