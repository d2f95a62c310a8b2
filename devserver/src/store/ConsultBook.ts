import type { InquiryItem, PatientTreatmentListModel, PatientTreatmentModel } from './consultRecords';
import { inquiryItemOf } from './consultRecords';
import { minuteText } from './seed/clock';
import { seedConsults, type Consult } from './seed/consults';
import { seedPatients } from './seed/patients';
import type { PointBook } from './PointBook';
import type { TeamBook } from './TeamBook';

/** What the server copied into the consultation when the patient opened it. */
interface Kept extends Consult {
  patientName: string;
  patientSex: string | null;
  patientAge: number | null;
  headPortraitUrl: string | null;
  /** "N" when the patient's service is not paid: the chat then opens read-only. */
  access: string;
}

export type StopOutcome = 'stopped' | 'missing' | 'notInTreatment' | 'needsSummary';

const ORDER: Record<string, (a: Kept, b: Kept) => number> = {
  // Waiting patients in the order they came; the others most recent first.
  '1': (a, b) => a.createdAt - b.createdAt,
  '2': (a, b) => (b.answerAt ?? 0) - (a.answerAt ?? 0),
  '0': (a, b) => (b.endAt ?? 0) - (a.endAt ?? 0),
};

/** Patients' consultations with the teams, through waiting, treatment and the end. */
export class ConsultBook {
  private consults: Kept[] = [];

  /** The teams give each consultation its team's name and current reply mode; the payments whether it may be opened. */
  constructor(
    private readonly teams: TeamBook,
    private readonly points: PointBook,
  ) {
    this.reset();
  }

  reset(): void {
    const patients = new Map(seedPatients().map((p) => [p.id, p]));
    const now = Date.now();
    this.consults = seedConsults(now).map((c) => {
      const p = patients.get(c.patientId);
      const service = this.points.serviceStatus(c.patientId, c.teamId, now);
      return {
        ...c,
        patientName: p?.name ?? '',
        patientSex: p?.sex ?? null,
        patientAge: p?.age ?? null,
        headPortraitUrl: null,
        access: service === '2' ? 'N' : 'Y',
      };
    });
  }

  byId(consultId: number): Consult | null {
    return this.consults.find((c) => c.consultId === consultId) ?? null;
  }

  byGroupId(groupId: number): Consult | null {
    return this.consults.find((c) => c.groupId === groupId) ?? null;
  }

  /** One page of one status over the given teams, with the counts of all three statuses. */
  page(teamIds: number[], status: string, page: number, pageSize: number): PatientTreatmentListModel {
    const mine = this.consults.filter((c) => teamIds.includes(c.teamId));
    const count = (s: string) => mine.filter((c) => c.status === s).length;
    const chosen = mine.filter((c) => c.status === status).sort(ORDER[status] ?? ORDER['0']);
    const start = (Math.max(1, page) - 1) * pageSize;
    return {
      totalCount: chosen.length,
      undoCount: count('1'),
      doingCount: count('2'),
      doneCount: count('0'),
      list: chosen.slice(start, start + pageSize).map((c) => this.model(c)),
    };
  }

  /** A patient's consultations with one team, newest first. */
  history(patientId: number, teamId: number, page: number, pageSize: number): { items: InquiryItem[]; totalCount: number } {
    const all = this.consults.filter((c) => c.patientId === patientId && c.teamId === teamId).sort((a, b) => b.createdAt - a.createdAt);
    const start = (Math.max(1, page) - 1) * pageSize;
    return { items: all.slice(start, start + pageSize).map((c) => inquiryItemOf(this.model(c))), totalCount: all.length };
  }

  /** A waiting consultation taken by a doctor; false when it is no longer waiting. */
  take(consultId: number, doctor: { id: number; name: string | null }): boolean {
    const c = this.consults.find((x) => x.consultId === consultId);
    if (!c || c.status !== '1') return false;
    c.status = '2';
    c.answerAt = Date.now();
    c.receptionUserId = doctor.id;
    c.receptionUserName = doctor.name;
    return true;
  }

  /**
   * A consultation handed to a doctor: a waiting one is taken in his name, one in treatment gets
   * him as its receiving doctor; false for a finished or unknown consultation.
   */
  handOver(consultId: number, doctor: { id: number; name: string | null }): boolean {
    const c = this.consults.find((x) => x.consultId === consultId);
    if (c?.status === '1') return this.take(consultId, doctor);
    if (c?.status !== '2') return false;
    c.receptionUserId = doctor.id;
    c.receptionUserName = doctor.name;
    return true;
  }

  /** The treatment plan or summary of the consultation is written, so it may end. */
  markSummary(consultId: number): boolean {
    const c = this.consults.find((x) => x.consultId === consultId);
    if (!c) return false;
    c.summaryWritten = true;
    return true;
  }

  stop(consultId: number): StopOutcome {
    const c = this.consults.find((x) => x.consultId === consultId);
    if (!c) return 'missing';
    if (c.status !== '2') return 'notInTreatment';
    if (!c.summaryWritten) return 'needsSummary';
    c.status = '0';
    c.endAt = Date.now();
    return 'stopped';
  }

  private model(c: Kept): PatientTreatmentModel {
    // The ordinal of this consultation among the patient's consultations with the team.
    const team = this.teams.byId(c.teamId);
    const counts = this.consults.filter((x) => x.patientId === c.patientId && x.teamId === c.teamId && x.createdAt <= c.createdAt).length;
    return {
      answerTime: c.answerAt === null ? null : minuteText(c.answerAt),
      consultId: c.consultId,
      counts,
      createdTime: minuteText(c.createdAt),
      description: c.description,
      endTime: c.endAt === null ? null : minuteText(c.endAt),
      groupId: c.groupId,
      patientAge: c.patientAge,
      patientId: c.patientId,
      patientName: c.patientName,
      patientSex: c.patientSex,
      receptionUserId: c.receptionUserId,
      receptionUserName: c.receptionUserName,
      startId: 70000 + (c.consultId % 1000),
      startTime: minuteText(c.createdAt),
      status: c.status,
      replyType: team?.replyType ?? '1',
      teamId: c.teamId,
      teamName: team?.teamName ?? '',
      headPortraitUrl: c.headPortraitUrl,
      access: c.access,
    };
  }
}
