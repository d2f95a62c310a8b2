/*
 * Holds the scale and questionnaire templates, the forms each team has taken in, and the records
 * made when a form is sent to a patient. A record starts open in send, is found again by its exId,
 * and closes when a submission passes its checks or markFinished is called; finishedAt is the one
 * mark of that state. Submissions are checked against the template and stored whole or not at all.
 * Scores and grades are not stored but worked out from the saved choices on each request. Full
 * records leave the book only as copies, so changes have to go through its methods.
 */
import { dateTimeText } from './dateText';
import { questionnaireView, scaleView, visibility } from './formViews';
import type { InvQuestionListModel, InvestigationResultModel, ItemShowModel, QuestionDetailModel, QuestionFile, ScaleDetailModel } from './followRecords';
import { dayAt, dayText } from './seed/clock';
import { FIRST_FREE_FILE_ID, FIRST_FREE_RECORD_ID, formRecordExId, seedFormRecords, seedTeamForms, type RecordSeed, type SavedAnswer } from './seed/formRecords';
import { seedQuestionnaires, type QuestionnaireTemplate, type QuestionSeed } from './seed/questionnaires';
import { seedScales, type ScaleTemplate } from './seed/scales';

/**
 * Template methods treat a followType other than SCALE as a questionnaire, while record lookups
 * compare with the exact constant.
 */
export const SCALE = 0;
export const QUESTIONNAIRE = 1;

export interface FormRecord {
  recordId: number;
  exId: string;
  followType: number;
  templateId: number;
  patientId: number;
  teamId: number;
  planId: number | null;
  sentAt: number;
  /**
   * Null while the record is open; results exist only once this is set.
   */
  finishedAt: number | null;
  editState: number;
  /**
   * Scales only: item id (qaiId) to the picked choice ids (qadId), in template order.
   * Questionnaires use answers, keyed by questionId, instead.
   */
  choices: Record<number, number[]>;
  answers: Record<number, SavedAnswer>;
  files: QuestionFile[];
}

/**
 * The blank of an option is the note to that choice; the blank of the answer itself is the text,
 * number or date filled in.
 */
export interface SubmittedAnswer {
  questionId: number;
  options: { optionId: number; blank: string | null }[];
  blank: string | null;
}

/**
 * Looks at the form alone: four, two and two digits with dashes, so 2024-05-01 passes and
 * 2024/05/01 does not.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const MINUTE = 60_000;

/** When a seeded record was sent and finished: minutes ago for today's records, else a time of day so many days ago. */
function seededTimes(s: RecordSeed, now: number): { sentAt: number; finishedAt: number | null } {
  const sentAt = s.sentMinutesAgo !== undefined ? now - s.sentMinutesAgo * MINUTE : dayAt(now, s.sentDaysAgo, 8, 0);
  // finishedDaysAgo alone decides whether a seed is open, so a seed with finishedMinutesAgo needs
  // a finishedDaysAgo other than null as well.
  if (s.finishedDaysAgo === null) return { sentAt, finishedAt: null };
  // The remainder keeps the minute within 0 to 59 and spreads the finish times: record 125
  // finishes at 19:05.
  const finishedAt = s.finishedMinutesAgo !== undefined ? now - s.finishedMinutesAgo * MINUTE : dayAt(now, s.finishedDaysAgo, 19, s.recordId % 60);
  return { sentAt, finishedAt };
}
/**
 * Digits with an optional decimal part: 135 and 36.5 pass, while -1 and "5." fail.
 */
const NUMBER = /^\d+(\.\d+)?$/;

/** Rating scales and questionnaires, the lists of each team, and the records sent to patients. */
export class FollowFormBook {
  /**
   * Templates are loaded once and not by reset, because the methods here only read them.
   */
  private readonly scales: ScaleTemplate[] = seedScales();
  private readonly questionnaires: QuestionnaireTemplate[] = seedQuestionnaires();
  private teamForms = seedTeamForms();
  private records: FormRecord[] = [];
  private nextRecordId = FIRST_FREE_RECORD_ID;
  private nextFileId = FIRST_FREE_FILE_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    // One moment serves all seeds, so their relative times stay consistent with each other.
    const now = Date.now();
    this.teamForms = seedTeamForms();
    // Seeds are cloned so that records share no arrays with them. An answer given as daysAgo
    // becomes a date text counted back from now, which keeps seeded dates recent whenever the book
    // is reset.
    this.records = seedFormRecords().map((s) => ({
      recordId: s.recordId,
      exId: formRecordExId(s.recordId),
      followType: s.followType,
      templateId: s.templateId,
      patientId: s.patientId,
      teamId: s.teamId,
      planId: s.planId,
      ...seededTimes(s, now),
      editState: s.editState,
      choices: structuredClone(s.choices),
      answers: Object.fromEntries(Object.entries(s.answers).map(([id, a]) => [id, 'daysAgo' in a ? { options: [], blank: dayText(dayAt(now, a.daysAgo)) } : structuredClone(a)])),
      files: (s.files ?? []).map((f) => ({ followType: s.followType, id: f.id, pathUrl: f.pathUrl, recordId: s.recordId })),
    }));
    this.nextRecordId = FIRST_FREE_RECORD_ID;
    this.nextFileId = FIRST_FREE_FILE_ID;
  }

  /** A team's list of one kind; an unknown team has none. */
  teamList(teamId: number, followType: number): ItemShowModel[] {
    const forms = this.teamForms.get(teamId);
    const ids = forms ? (followType === SCALE ? forms.scales : forms.questionnaires) : [];
    // An id without a template yields null, which becomes an empty array here and so drops out of
    // the list.
    return ids.flatMap((id) => this.item(followType, id) ?? []);
  }

  /** What every team is offered without an access code. */
  openList(followType: number): ItemShowModel[] {
    const ids = followType === SCALE ? this.scales.filter((s) => s.visibleState === 1).map((s) => s.qpId) : this.questionnaires.filter((q) => q.visibleState === 1).map((q) => q.id);
    return ids.flatMap((id) => this.item(followType, id) ?? []);
  }

  inTeam(followType: number, id: number, teamId: number): boolean {
    return this.teamList(teamId, followType).some((i) => i.id === id);
  }

  item(followType: number, id: number): ItemShowModel | null {
    if (followType === SCALE) {
      const s = this.scales.find((x) => x.qpId === id);
      return s ? { id: s.qpId, name: s.qpName, checked: false, visibleState: s.visibleState, password: s.password } : null;
    }
    const q = this.questionnaires.find((x) => x.id === id);
    return q ? { id: q.id, name: q.name, checked: false, visibleState: q.visibleState, password: q.password } : null;
  }

  byPassword(followType: number, password: string): ItemShowModel | null {
    // Both sides are upper-cased, so " sm24 " is compared as SM24. A template without a password
    // gives undefined and matches no code.
    const code = password.trim().toUpperCase();
    const found =
      followType === SCALE ? this.scales.find((s) => s.password?.toUpperCase() === code)?.qpId : this.questionnaires.find((q) => q.password?.toUpperCase() === code)?.id;
    return found === undefined ? null : this.item(followType, found);
  }

  /** Takes a template into a team's list; false when it is there already. */
  addToTeam(followType: number, id: number, teamId: number): boolean {
    const forms = this.teamForms.get(teamId) ?? { scales: [], questionnaires: [] };
    // A team seen for the first time gets its new lists stored before the push; otherwise the
    // added id would be lost with the temporary object.
    this.teamForms.set(teamId, forms);
    const ids = followType === SCALE ? forms.scales : forms.questionnaires;
    if (ids.includes(id)) return false;
    ids.push(id);
    return true;
  }

  scaleTemplate(id: number): ScaleDetailModel | null {
    const t = this.scales.find((s) => s.qpId === id);
    return t ? scaleView(t, null) : null;
  }

  questionnaireTemplate(id: number): QuestionDetailModel | null {
    const t = this.questionnaires.find((q) => q.id === id);
    return t ? questionnaireView(t, null) : null;
  }

  record(exId: string): FormRecord | null {
    const r = this.records.find((x) => x.exId === exId);
    // A copy, so that a caller's edits cannot reach the stored record.
    return r ? structuredClone(r) : null;
  }

  scaleRecord(exId: string): ScaleDetailModel | null {
    // The kind is part of the search because both kinds share one list: the exId of a
    // questionnaire gives null here.
    const r = this.records.find((x) => x.exId === exId && x.followType === SCALE);
    const t = r && this.scales.find((s) => s.qpId === r.templateId);
    return r && t ? scaleView(t, r) : null;
  }

  questionnaireRecord(exId: string): QuestionDetailModel | null {
    const r = this.records.find((x) => x.exId === exId && x.followType === QUESTIONNAIRE);
    const t = r && this.questionnaires.find((q) => q.id === r.templateId);
    return r && t ? questionnaireView(t, r) : null;
  }

  /** Sends a copy of a template to a patient; yields the new record. */
  send(followType: number, templateId: number, patientId: number, teamId: number, planId: number | null): FormRecord {
    // Numbering starts at the first free id after the seeds, and the exId is derived from it in
    // the same way as for seeded records.
    const recordId = this.nextRecordId++;
    const record: FormRecord = {
      recordId,
      exId: formRecordExId(recordId),
      followType,
      templateId,
      patientId,
      teamId,
      planId,
      sentAt: Date.now(),
      finishedAt: null,
      editState: 0,
      choices: {},
      answers: {},
      files: [],
    };
    this.records.push(record);
    return structuredClone(record);
  }

  templateName(followType: number, templateId: number): string | null {
    return this.item(followType, templateId)?.name ?? null;
  }

  templateNote(followType: number, templateId: number): string | null {
    return followType === SCALE
      ? (this.scales.find((s) => s.qpId === templateId)?.qpContent ?? null)
      : (this.questionnaires.find((q) => q.id === templateId)?.direction ?? null);
  }

  /** Stores a scale's choices; a text tells what is missing or wrong, null when stored. */
  submitScale(exId: string, items: { askItemId: number; choiceIds: number[] }[]): string | null {
    const r = this.records.find((x) => x.exId === exId && x.followType === SCALE);
    const t = r && this.scales.find((s) => s.qpId === r.templateId);
    if (!r || !t) return '随访记录不存在';
    // Collected apart and assigned only after every item has passed, so a refusal leaves the
    // record as it was.
    const choices: Record<number, number[]> = {};
    for (const scaleItem of t.items) {
      // The loop follows the template, so entries for unknown items are ignored, and for a
      // repeated item the first entry counts.
      const given = items.find((i) => i.askItemId === scaleItem.qaiId)?.choiceIds ?? [];
      const known = scaleItem.choices.map((c) => c.qadId);
      if (given.length === 0) return `请完成第${t.items.indexOf(scaleItem) + 1}题`;
      // Method '1' allows a single choice; other methods accept several as long as they all belong
      // to this item.
      if (given.some((id) => !known.includes(id)) || (scaleItem.method === '1' && given.length > 1)) return `第${t.items.indexOf(scaleItem) + 1}题的选项有误`;
      // Filtering the known ids brings the picks into template order and drops repeats: known 1,
      // 2, 3 with 3, 1, 3 given is stored as 1, 3.
      choices[scaleItem.qaiId] = known.filter((id) => given.includes(id));
    }
    r.choices = choices;
    // A record may be submitted again; the new choices and finish time then replace the old ones.
    r.finishedAt = Date.now();
    return null;
  }

  /** Stores a questionnaire's answers after checking the required ones that the answers leave visible. */
  submitQuestionnaire(exId: string, answers: SubmittedAnswer[]): string | null {
    const r = this.records.find((x) => x.exId === exId && x.followType === QUESTIONNAIRE);
    const t = r && this.questionnaires.find((q) => q.id === r.templateId);
    if (!r || !t) return '随访记录不存在';
    const questions = t.contents.filter((c): c is QuestionSeed => c.kind === 'question');
    // Whether a question shows can depend on options chosen in others, so the choices of the whole
    // submission are gathered before any question is checked.
    const chosen = new Set(answers.flatMap((a) => a.options.map((o) => o.optionId)));
    const shown = visibility(questions, (optionId) => chosen.has(optionId));
    const stored: Record<number, SavedAnswer> = {};
    for (const q of questions) {
      const answer = answers.find((a) => a.questionId === q.questionId);
      // Only an explicit false hides a question; one without an entry in the map counts as shown.
      // Hidden questions skip the check, or a required one the patient never saw would block the
      // submission.
      const problem = shown.get(q.questionId) === false ? null : checkAnswer(q, answer);
      if (problem) return problem;
      // Answers to hidden questions are dropped and unanswered optional ones get no key. The
      // options are copied so that the record does not share them with the caller.
      if (answer && shown.get(q.questionId) !== false) stored[q.questionId] = { options: answer.options.map((o) => ({ ...o })), blank: answer.blank };
    }
    r.answers = stored;
    r.finishedAt = Date.now();
    return null;
  }

  /** Replaces the record's pictures, keeping the ids of those it had. */
  setFiles(exId: string, paths: string[]): boolean {
    const r = this.records.find((x) => x.exId === exId);
    if (!r) return false;
    // r.files still holds the old list while map runs, which lets known paths find their entry.
    // From a, b to b, c: b keeps its id, c gets the next free one and a is gone.
    r.files = paths.map((pathUrl) => r.files.find((f) => f.pathUrl === pathUrl) ?? { followType: r.followType, id: this.nextFileId++, pathUrl, recordId: r.recordId });
    return true;
  }

  /** The patient has finished the record (its card was completed in the chat). */
  markFinished(exId: string): void {
    const r = this.records.find((x) => x.exId === exId);
    // The check for null preserves the finish time set by an earlier submission.
    if (r && r.finishedAt === null) r.finishedAt = Date.now();
  }

  setEditState(exId: string, editState: number): boolean {
    const r = this.records.find((x) => x.exId === exId);
    if (!r) return false;
    r.editState = editState;
    return true;
  }

  /** The questions of a scale record with every choice and its score. */
  scaleQuestions(exId: string): InvQuestionListModel | null {
    const r = this.records.find((x) => x.exId === exId && x.followType === SCALE);
    const t = r && this.scales.find((s) => s.qpId === r.templateId);
    if (!r || !t) return null;
    return {
      desc: t.qpContent,
      items: t.items.map((i, n) => ({
        askId: i.qaiId,
        askSort: n + 1,
        askTitle: i.title,
        askType: i.method,
        details: i.choices.map((c, k) => ({ detailId: c.qadId, detailSort: k + 1, detailTitle: c.text, selected: false, score: String(c.score) })),
      })),
      title: t.qpName,
      finishStatus: r.finishedAt === null ? '0' : '1',
    };
  }

  /** The evaluated result of a finished scale record; null while it is open or unknown. */
  result(exId: string): InvestigationResultModel | null {
    const r = this.records.find((x) => x.exId === exId && x.followType === SCALE);
    return r ? this.resultOf(r) : null;
  }

  /** A patient's finished scale results, newest first. */
  resultsOf(patientId: number): InvestigationResultModel[] {
    // filter makes a new array, so the sort does not reorder the stored records.
    return this.records
      .filter((r) => r.patientId === patientId && r.followType === SCALE && r.finishedAt !== null)
      .sort((a, b) => (b.finishedAt ?? 0) - (a.finishedAt ?? 0))
      .flatMap((r) => this.resultOf(r) ?? []);
  }

  private resultOf(r: FormRecord): InvestigationResultModel | null {
    const t = this.scales.find((s) => s.qpId === r.templateId);
    if (!t || r.finishedAt === null) return null;
    const lines = t.items.map((i) => {
      // A record closed by markFinished may have no choices at all; its items then count as 0
      // points with empty content.
      const picked = i.choices.filter((c) => (r.choices[i.qaiId] ?? []).includes(c.qadId));
      // Several picks on one item are joined into one text and their scores added; scores stay
      // numbers until the total is made.
      return { content: picked.map((c) => c.text).join('、'), name: i.title, score: picked.reduce((sum, c) => sum + c.score, 0) };
    });
    const total = lines.reduce((sum, l) => sum + l.score, 0);
    // Takes the first grade whose limit the total reaches, so grades must be listed from the
    // highest limit down. With limits 10 and 6, a total of 6 fails the first and meets the second.
    // A total below all limits gets the last grade.
    const grade = t.grades.find((g) => total >= g.from) ?? t.grades[t.grades.length - 1];
    return {
      createDate: dateTimeText(r.sentAt),
      details: [...lines.map((l) => ({ ...l, score: String(l.score) })), { content: grade.grade, name: '总分', score: String(total) }],
      exId: r.exId,
      finishDate: dateTimeText(r.finishedAt),
      grade: grade.grade,
      id: r.recordId,
      suggest: grade.suggest,
      title: t.qpName,
    };
  }
}

/**
 * Returns the first problem as a message, or null. A missing answer is treated as no options and
 * an empty blank, so it fails only where the question is required.
 */
function checkAnswer(q: QuestionSeed, answer: SubmittedAnswer | undefined): string | null {
  const options = answer?.options ?? [];
  if (options.some((o) => !q.options.some((known) => known.optionId === o.optionId))) return `"${q.name}"的选项有误`;
  if (q.questionType === 0 && options.length > 1) return `"${q.name}"只能选择一项`;
  for (const o of options) {
    const known = q.options.find((k) => k.optionId === o.optionId);
    // A note made of spaces alone counts as missing.
    if (known?.supple === 'required' && (o.blank ?? '').trim() === '') return `请补充"${q.name}"选项"${known.text}"的说明`;
  }
  const blank = (answer?.blank ?? '').trim();
  // Dates (checkType 1) and questions of type 2 are judged by the blank, all others by the chosen
  // options. This decides which of the two a required question must have.
  const isChoice = q.checkType !== 1 && q.questionType !== 2;
  if (q.required && (isChoice ? options.length === 0 : blank === '')) return `请填写"${q.name}"`;
  // The form is checked only when something was filled in, so an optional date or number may stay
  // empty.
  if (blank !== '' && q.checkType === 1 && !DATE.test(blank)) return `"${q.name}"的日期格式有误`;
  if (blank !== '' && q.checkType === 2 && !NUMBER.test(blank)) return `"${q.name}"只能填写数字`;
  return null;
}
