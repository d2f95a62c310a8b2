/*
 * Keeps treatment plans and consultation summaries in memory and turns them into the records, list
 * rows, hub rows and prescriptions that callers read. Seeded, new and edited plans all pass
 * through `detail`, which builds the whole record, and summaries through `summary`. A plan starts
 * unpublished (releaseStatus "1") or published ("0"), and once published it can no longer be
 * edited. Both kinds draw ids from one counter and share the consultation numbering that
 * `latestInquiry` works out per patient and team. Stored plans are cloned before they leave, so
 * callers can't change them from outside.
 */
import { dateTimeMs, dateTimeText } from './dateText';
import type { DoctorBook } from './DoctorBook';
import type { MedicineBook } from './MedicineBook';
import { pageOf, type Page } from './paging';
import type {
  DiagnosisDetailModel,
  DiagnosisMedicineModel,
  HealthRemindModel,
  MedicineModel,
  MinorSummarizeDetailModel,
  SchemeListItemModel,
  TreatmentPlanReviewModel,
} from './schemeRecords';
import { HOUR, MINUTE } from './seed/clock';
import type { Dose } from './seed/medicineGroups';
import { FIRST_FREE_SCHEME_ID, seedHealthCatalogue, seedPlans, seedSummaries, type PlanSeed } from './seed/schemes';
import type { TeamBook } from './TeamBook';

/**
 * What a plan is written from, by hand or from the seeds. In an edit the text fields replace the
 * old ones even when null; only the two lists fall back to what was stored.
 */
export interface PlanInput {
  patientId: number;
  teamId: number;
  symptom: string | null;
  conclusion: string | null;
  lifeAdvice: string | null;
  followAdvice: string | null;
  /** Absent when the editor sent no list: a new plan then has none, an edit keeps what it had. */
  medicines: { medicine: MedicineModel; dose: Dose }[] | null;
  /**
   * Null keeps the stored targets in an edit, while an empty list clears them.
   */
  healthList: HealthRemindModel[] | null;
}

export interface SummaryInput {
  patientId: number;
  teamId: number;
  /**
   * Null when the summary belongs to no known consultation; it then gets the next consultation
   * number.
   */
  inquiryId: number | null;
  symptom: string;
  conclusion: string;
}

/** A published plan's prescription, from the moment it took effect. */
export interface Prescription {
  teamId: number;
  /**
   * Milliseconds since the epoch: the release time, or the writing time when no release time is
   * recorded.
   */
  since: number;
  rows: DiagnosisMedicineModel[];
}

/**
 * `at` is the writing time in milliseconds and orders the lists; an edit leaves it and
 * `inquiryCount` alone and swaps only `detail`.
 */
interface StoredPlan {
  at: number;
  inquiryCount: number;
  detail: DiagnosisDetailModel;
}

/** Who released a plan to its patient, and when. */
interface Release {
  by: number;
  at: number;
}

/**
 * Has the same `at`, `inquiryCount` and `detail` fields as a stored plan, so the consultation
 * lookups can scan both kinds in one array.
 */
interface StoredSummary {
  at: number;
  inquiryCount: number;
  detail: MinorSummarizeDetailModel;
}

const DOCTOR = '2';

/** Treatment plans ("type" "0") and consultation summaries ("type" "1") of every patient. */
export class SchemeBook {
  private plans: StoredPlan[] = [];
  private summaries: StoredSummary[] = [];
  private nextId = FIRST_FREE_SCHEME_ID;

  constructor(
    private readonly medicines: MedicineBook,
    private readonly doctors: DoctorBook,
    private readonly teams: TeamBook,
  ) {
    // The parameter properties are already assigned here, which matters because seeding looks up
    // medicines, teams and author names in the other books. Those must hold their own data before
    // this one is built.
    this.reset();
  }

  reset(): void {
    // One reading of the clock for all seeds keeps their ages consistent with each other.
    const now = Date.now();
    this.plans = seedPlans().map((s) => this.seededPlan(s, now));
    this.summaries = seedSummaries().map((s) => {
      const at = now - s.ago * MINUTE;
      return { at, inquiryCount: s.inquiryCount, detail: this.summary(s.id, { ...s }, s.authorId, at) };
    });
    // Numbering starts over, so an id handed out before the reset can be given to a different
    // record afterwards.
    this.nextId = FIRST_FREE_SCHEME_ID;
  }

  healthCatalogue(): HealthRemindModel[] {
    return seedHealthCatalogue();
  }

  /** One page of a patient's plans or summaries with a team, newest first. */
  list(patientId: number, teamId: number | null, type: '0' | '1', currentPage: number | null, pageSize: number | null): Page<SchemeListItemModel> {
    // `row` travels beside `item` because the finished list item has no patientId to filter on.
    const rows = type === '0' ? this.plans.map((p) => this.planRow(p)) : this.summaries.map((s) => this.summaryRow(s));
    const mine = rows.filter((r) => r.row.patientId === patientId && (teamId === null || r.row.teamId === teamId));
    // Records written in the same millisecond fall back to the higher id, which was handed out
    // later.
    mine.sort((a, b) => b.at - a.at || b.row.id - a.row.id);
    return pageOf(
      mine.map((r) => r.item),
      currentPage,
      pageSize,
    );
  }

  plan(id: number): DiagnosisDetailModel | null {
    const found = this.plans.find((p) => p.detail.id === id);
    // The clone must be deep, since the recipe rows and health targets are nested objects.
    return found ? structuredClone(found.detail) : null;
  }

  summaryOf(id: number): MinorSummarizeDetailModel | null {
    const found = this.summaries.find((s) => s.detail.id === id);
    // A shallow copy is enough here because a summary holds only plain values.
    return found ? { ...found.detail } : null;
  }

  /** A new plan, unpublished: it waits in the team's hub until it is published there. */
  savePlan(input: PlanInput, authorId: number): DiagnosisDetailModel {
    const at = Date.now();
    const id = this.nextId++;
    // Looked up before the new plan is stored, so it finds an earlier record. The plan joins that
    // consultation and takes its number; with no earlier record the consultation is null and the
    // number 1.
    const latest = this.latestInquiry(input.patientId, input.teamId);
    const stored: StoredPlan = {
      at,
      inquiryCount: latest?.count ?? 1,
      detail: this.detail(id, input, latest?.inquiryId ?? null, authorId, at, null),
    };
    this.plans.push(stored);
    return structuredClone(stored.detail);
  }

  /**
   * Rewrites an unpublished plan, publishing it when `publish`; "missing" for no such plan,
   * "published" once it is out.
   */
  editPlan(id: number, input: PlanInput, editorId: number, publish: boolean): DiagnosisDetailModel | 'missing' | 'published' {
    const stored = this.plans.find((p) => p.detail.id === id);
    // A plan of another patient or team is answered like an unknown id, and this comes before the
    // published check, so its state isn't revealed.
    if (!stored || stored.detail.patientId !== input.patientId || stored.detail.teamId !== input.teamId) return 'missing';
    if (stored.detail.releaseStatus === '0') return 'published';
    const old = stored.detail;
    // `??` falls back only on null, so an empty medicine list removes the prescription's rows
    // while null rebuilds them from the stored ones.
    const keep: PlanInput = {
      ...input,
      medicines: input.medicines ?? old.recipe.medicineList.map((r) => ({ medicine: r.medicine, dose: doseOf(r) })),
      healthList: input.healthList ?? old.healthRemindList,
    };
    const now = Date.now();
    // Id, consultation, author and writing time are carried over, so the plan keeps its place in
    // the lists. Medicine rows are numbered again by position.
    const next = this.detail(id, keep, old.inquiryId, old.createdBy, stored.at, publish ? { by: editorId, at: now } : null);
    // `detail` fills in the author as the last editor, so the real editor and time have to be set
    // after it returns.
    next.updatedBy = editorId;
    next.updatedTime = dateTimeText(now);
    stored.detail = next;
    return structuredClone(next);
  }

  saveSummary(input: SummaryInput, authorId: number): MinorSummarizeDetailModel {
    const at = Date.now();
    const id = this.nextId++;
    // A null consultation matches nothing here; otherwise all records without one would count as
    // the same visit.
    const sameInquiry = [...this.plans, ...this.summaries].find((s) => input.inquiryId !== null && s.detail.inquiryId === input.inquiryId);
    // Unlike a new plan, a summary without a matching consultation opens the next one: after
    // number 2 it gets 3, and with no earlier record 0 + 1 = 1.
    const count = sameInquiry?.inquiryCount ?? (this.latestInquiry(input.patientId, input.teamId)?.count ?? 0) + 1;
    const detail = this.summary(id, input, authorId, at);
    this.summaries.push({ at, inquiryCount: count, detail });
    return { ...detail };
  }

  /** One page of a team's plans in one publishing state, newest first. */
  review(teamId: number, releaseStatus: string, currentPage: number | null, pageSize: number | null): Page<TreatmentPlanReviewModel> {
    // `filter` yields a new array, so the sort leaves the stored order untouched.
    const rows = this.plans
      .filter((p) => p.detail.teamId === teamId && p.detail.releaseStatus === releaseStatus)
      .sort((a, b) => b.at - a.at)
      .map((p) => ({ createdTime: p.detail.createdTime, id: p.detail.id, releaseStatus: p.detail.releaseStatus, sketch: p.detail.sketch, type: '0' }));
    return pageOf(rows, currentPage, pageSize);
  }

  /** The prescriptions of a patient's published plans, oldest first; one team's only when given. */
  prescriptions(patientId: number, teamId: number | null = null): Prescription[] {
    // Sorted by writing time, while `since` carries the release time. Rows are cloned so that
    // callers can't alter the plan.
    return this.plans
      .filter((p) => p.detail.patientId === patientId && p.detail.releaseStatus === '0' && (teamId === null || p.detail.teamId === teamId))
      .sort((a, b) => a.at - b.at)
      .map((p) => ({ teamId: p.detail.teamId, since: releasedAt(p.detail) ?? p.at, rows: structuredClone(p.detail.recipe.medicineList) }));
  }

  private latestInquiry(patientId: number, teamId: number): { inquiryId: number | null; count: number } | null {
    const all = [...this.plans, ...this.summaries].filter((s) => s.detail.patientId === patientId && s.detail.teamId === teamId);
    if (all.length === 0) return null;
    // The highest consultation number wins, and among equal numbers the record written later. On a
    // complete tie the earlier array entry stays, so a plan goes before a summary.
    const latest = all.reduce((a, b) => (b.inquiryCount > a.inquiryCount || (b.inquiryCount === a.inquiryCount && b.at > a.at) ? b : a));
    return { inquiryId: latest.detail.inquiryId, count: latest.inquiryCount };
  }

  private seededPlan(s: PlanSeed, now: number): StoredPlan {
    const at = now - s.ago * MINUTE;
    // A seeded medicine that the catalogue doesn't know is left out instead of stopping the
    // seeding.
    const medicines = s.medicines.flatMap((m) => {
      const medicine = this.medicines.medicine(m.medicalId);
      return medicine ? [{ medicine, dose: m.dose }] : [];
    });
    const healthList = this.targets(s.targets);
    // The team's leader released the seeded plans two hours after they were written.
    const team = this.teams.byId(s.teamId);
    // Falls back to the author when the team is unknown or has no leader.
    const leader = (team && this.teams.leaderOf(team)?.doctorId) ?? s.authorId;
    // Capped at now: a plan seeded as 30 minutes old would otherwise be released 90 minutes in the
    // future.
    const release = s.released ? { by: leader, at: Math.min(at + 2 * HOUR, now) } : null;
    const detail = this.detail(s.id, { ...s, medicines, healthList }, s.inquiryId, s.authorId, at, release);
    return { at, inquiryCount: s.inquiryCount, detail };
  }

  /**
   * Walks the catalogue, not the targets, so groups and items come out in catalogue order. A
   * target with an unknown item id is dropped, and so is a group without a chosen item.
   */
  private targets(targets: PlanSeed['targets']): HealthRemindModel[] {
    const groups: HealthRemindModel[] = [];
    for (const category of seedHealthCatalogue()) {
      const list = category.list.flatMap((item) => {
        const t = targets.find((x) => x.itemId === item.id);
        return t ? [{ ...item, value: t.value, rangeType: t.rangeType }] : [];
      });
      if (list.length > 0) groups.push({ healthId: category.healthId, healthName: category.healthName, list });
    }
    return groups;
  }

  /**
   * Builds the complete record from its input, so derived fields such as the title and healthId
   * can't lag behind the lists. A null `release` means unpublished and leaves the release time and
   * approver null.
   */
  private detail(id: number, input: PlanInput, inquiryId: number | null, authorId: number, at: number, release: Release | null): DiagnosisDetailModel {
    const created = dateTimeText(at);
    // Row ids come from the plan id and the position: the second medicine of plan 7006 gets 7006 *
    // 100 + 1 + 1 = 700602. This stays unique for up to 100 rows; the 101st would take the first
    // id of the next plan.
    const rows = (input.medicines ?? []).map((m, i) => this.row(id * 100 + i + 1, id, m.medicine, m.dose, authorId, created));
    const healthList = input.healthList ?? [];
    return {
      id,
      patientId: input.patientId,
      teamId: input.teamId,
      inquiryId,
      symptom: input.symptom,
      conclusion: input.conclusion,
      lifeAdvice: input.lifeAdvice,
      followAdvice: input.followAdvice,
      healthId: healthList.length > 0 ? healthList.map((h) => h.healthId).join(',') : null,
      sketch: sketchOf(input.conclusion ?? input.symptom ?? '', rows),
      releaseStatus: release ? '0' : '1',
      releaseTime: release ? dateTimeText(release.at) : null,
      approveUserId: release ? release.by : null,
      reason: null,
      createdBy: authorId,
      createdByType: DOCTOR,
      createdTime: created,
      updatedBy: authorId,
      updatedByType: DOCTOR,
      updatedTime: created,
      recipe: {
        id: id + 10000,
        diagnosisId: id,
        patientId: input.patientId,
        teamId: input.teamId,
        diagnosis: input.conclusion,
        createdBy: authorId,
        createdByType: DOCTOR,
        createdTime: created,
        updatedBy: authorId,
        updatedByType: DOCTOR,
        updatedTime: created,
        medicineList: rows,
      },
      healthRemindList: structuredClone(healthList),
      desc: `${this.doctors.byIdOf(authorId)?.name ?? '团队医生'}制定`,
    };
  }

  /**
   * `recipeId` repeats the offset used for the recipe's id in `detail` (plan 7006 gives 17006);
   * change both together or rows no longer point to their recipe.
   */
  private row(rowId: number, planId: number, medicine: MedicineModel, dose: Dose, authorId: number, created: string): DiagnosisMedicineModel {
    return {
      id: rowId,
      recipeId: planId + 10000,
      medicineId: medicine.medicalId,
      medicalId: String(medicine.medicalId),
      medicineName: medicine.medicalName,
      commonName: medicine.commonName,
      medicalCode: medicine.medicalCode,
      number: dose.number,
      frequency: dose.frequency,
      singleNum: dose.singleNum,
      takeTime: dose.takeTime,
      usage: dose.usage,
      takeDay: dose.takeDay,
      advise: dose.advise,
      createdBy: authorId,
      createdByType: DOCTOR,
      createdTime: created,
      updatedBy: authorId,
      updatedByType: DOCTOR,
      updatedTime: created,
      obeyFlag: dose.obeyFlag,
      medicine,
    };
  }

  /**
   * The update fields equal the creation fields, as no method here rewrites a summary.
   */
  private summary(id: number, s: SummaryInput, authorId: number, at: number): MinorSummarizeDetailModel {
    const created = dateTimeText(at);
    return {
      id,
      patientId: s.patientId,
      teamId: s.teamId,
      inquiryId: s.inquiryId,
      symptom: s.symptom,
      conclusion: s.conclusion,
      createdBy: authorId,
      createdByType: DOCTOR,
      createdTime: created,
      updatedBy: authorId,
      updatedByType: DOCTOR,
      updatedTime: created,
    };
  }

  /**
   * The release status doubles as the list status, so an unpublished plan shows "1".
   */
  private planRow(p: StoredPlan): { at: number; row: { id: number; patientId: number; teamId: number }; item: SchemeListItemModel } {
    const d = p.detail;
    return { at: p.at, row: d, item: this.item(d, 0, p.inquiryCount, d.releaseStatus, d.createdTime) };
  }

  private summaryRow(s: StoredSummary): { at: number; row: { id: number; patientId: number; teamId: number }; item: SchemeListItemModel } {
    const d = s.detail;
    // A summary is shown as soon as it is written.
    return { at: s.at, row: d, item: this.item(d, 1, s.inquiryCount, '0', d.createdTime) };
  }

  /**
   * Shared by both kinds so their rows have one shape. The team name is looked up at reading time
   * and is null once the team is gone.
   */
  private item(
    d: { id: number; teamId: number; inquiryId: number | null; symptom: string | null; conclusion: string | null },
    type: number,
    count: number,
    status: string,
    createdTime: string,
  ): SchemeListItemModel {
    return {
      id: d.id,
      teamId: d.teamId,
      teamName: this.teams.byId(d.teamId)?.teamName ?? null,
      inquiryId: d.inquiryId,
      type,
      currInquiryCount: count,
      symptom: d.symptom,
      conclusion: d.conclusion,
      status,
      createdTime,
    };
  }
}

function releasedAt(d: DiagnosisDetailModel): number | null {
  if (d.releaseTime === null) return null;
  return dateTimeMs(d.releaseTime);
}

/**
 * Reverses what `row` spread out, so an edit without a medicine list can rebuild the rows. Null
 * columns that a dose doesn't allow get a default, while takeDay and advise may stay null.
 */
function doseOf(r: DiagnosisMedicineModel): Dose {
  return {
    frequency: r.frequency ?? '1',
    number: r.number ?? 1,
    obeyFlag: r.obeyFlag ?? '1',
    singleNum: r.singleNum ?? '1',
    takeDay: r.takeDay,
    takeTime: r.takeTime ?? '0',
    usage: r.usage ?? 'YF01',
    advise: r.advise,
  };
}

/** The hub's one-line title: the conclusion and what the prescription holds. */
function sketchOf(conclusion: string, rows: DiagnosisMedicineModel[]): string {
  // A conclusion of 24 characters stays whole; one of 25 is cut to 24 plus the ellipsis.
  const head = conclusion.length > 24 ? `${conclusion.slice(0, 24)}…` : conclusion;
  if (rows.length === 0) return `${head}：生活方式干预`;
  const first = rows[0].medicineName ?? '药品';
  // The count includes the medicine named, so two rows read as the first name followed by 等2种药品.
  return rows.length === 1 ? `${head}：${first}` : `${head}：${first}等${rows.length}种药品`;
}
