/*
 * Keeps the applications in memory, and the teams' decisions change them in place. A status of "1"
 * is still open, "0" is accepted and "2" is refused. search narrows the applications to the
 * caller's teams and passes each match through model, which builds the record sent out.
 */
import { filesPath } from '../site/reportPictures';
import { dateTimeText } from './dateText';
import type { PatientConfirmModel } from './inboxRecords';
import { seedApplications, type Application } from './seed/applications';

interface Kept extends Application {
  appliedAt: number;
}

export type Decision = 'done' | 'missing' | 'decided';

/** Patients' applications to join a team, and the team's decision on each. */
export class ApplyBook {
  private kept: Kept[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    const now = Date.now();
    // The seed gives ages in minutes, so the times stay recent after each reset: 30 minutes ago
    // becomes now minus 1,800,000 ms. The picture list is copied to keep the seed's array apart.
    this.kept = seedApplications().map((a) => ({ ...a, pictures: [...a.pictures], appliedAt: now - a.appliedMinutesAgo * 60_000 }));
  }

  byId(applyId: number): Application | null {
    return this.kept.find((a) => a.applyId === applyId) ?? null;
  }

  /** Applications to the given teams, newest first, by status ("" all) and a name, phone or team text. */
  search(teams: Map<number, string>, status: string, text: string): PatientConfirmModel[] {
    // The map's keys limit the teams and its values supply the names to match. Filtering yields a
    // new array, so the sort leaves the kept order alone.
    return this.kept
      .filter((a) => teams.has(a.teamId) && (status === '' || a.status === status))
      .filter((a) => text === '' || a.patientName.includes(text) || a.phone.includes(text) || (teams.get(a.teamId) ?? '').includes(text))
      .sort((a, b) => b.appliedAt - a.appliedAt)
      .map((a) => this.model(a, teams.get(a.teamId) ?? ''));
  }

  model(a: Application, teamName: string): PatientConfirmModel {
    // Without pictures this is an empty string, whereas proveUrl is null.
    const pictures = a.pictures.map(filesPath).join(',');
    return {
      age: String(a.age),
      applyId: a.applyId,
      applyTime: dateTimeText(this.kept.find((k) => k.applyId === a.applyId)?.appliedAt ?? Date.now()),
      caseUrl: null,
      describes: a.describes,
      patientId: a.patientId,
      patientName: a.patientName,
      phone: a.phone,
      proveUrl: a.pictures.length > 0 ? filesPath(a.pictures[0]) : null,
      refuse: a.refuse,
      reportUrl: pictures,
      sex: a.sex,
      status: a.status,
      teamId: a.teamId,
      teamName,
    };
  }

  decide(applyId: number, accept: boolean, reason: string | null): Decision {
    const a = this.kept.find((k) => k.applyId === applyId);
    if (!a) return 'missing';
    // The first decision stands: a second call returns "decided" and changes neither status nor
    // reason.
    if (a.status !== '1') return 'decided';
    a.status = accept ? '0' : '2';
    a.refuse = accept ? null : reason;
    return 'done';
  }
}
