import type { Body } from '../../../../api/ApiCall';
import type { FollowRecordModel } from '../../../../bean/follow_plan/plan/FollowRecordModel';
import type { ItemShowModel } from '../../../../bean/follow_plan/plan/ItemShowModel';
import type { RecentScaleQuestionList } from '../../../../bean/follow_plan/plan/RecentScaleQuestionList';
import type { PatientTreatmentModel } from '../../../../bean/response/consult/PatientTreatmentModel';
import { isoDay } from '../../../../myview/form/datePickerValue';
import { TextUtils } from '../../../../utils/TextUtils';

export interface DraftOption {
  readonly value: string;
  readonly label: string;
}

/** The repeat rules: one follow-up on a date, or a series every 1, 2, 3 or 6 months. */
const ONCE = '0';
export const REPEAT_RULES: readonly DraftOption[] = [
  { value: ONCE, label: '仅一次' },
  { value: '1', label: '每月一次' },
  { value: '2', label: '两个月一次' },
  { value: '3', label: '三个月一次' },
  { value: '6', label: '六个月一次' },
];

/** A series holds 2 to 10 follow-ups. */
export const COUNT_OPTIONS: readonly DraftOption[] = Array.from({ length: 9 }, (_, i) => ({ value: String(i), label: String(i + 2) }));

/** The day of the month, 1 to 28: every month has it. */
export const DAY_OPTIONS: readonly DraftOption[] = Array.from({ length: 28 }, (_, i) => ({ value: String(i), label: `${i + 1}号` }));

/** The editor's two lists: the plan's rating scales and its questionnaires. */
export type FormList = 'scales' | 'questionnaires';

const sameEntry = (a: ItemShowModel, b: ItemShowModel) => a.equals(b);

/**
 * What the follow-up plan editor holds, without a screen: the repeat rule with its count and day or
 * the single date, automatic sending, the chosen scales and questionnaires and the content; the
 * save checks and the body of the save.
 */
export class FollowPlanDraft {
  countRuleType = ONCE;
  countIndex = '0';
  count = '2';
  dayIndex = '0';
  number = '1';
  /** "yyyy-MM-dd", or "" while no day is chosen. */
  followDate = '';
  /** Where the date wheel starts. */
  selectDate: Date;
  content = '';
  autoSend = false;
  scaleList: ItemShowModel[] = [];
  questionList: ItemShowModel[] = [];
  /** Lists the doctor has changed: the recently used entries no longer fill them. */
  private readonly changed = new Set<FormList>();

  constructor(
    readonly data: PatientTreatmentModel,
    readonly model: FollowRecordModel | undefined,
    now: Date,
  ) {
    this.selectDate = now;
    if (!model) return;
    this.autoSend = model.autoSendStatus === '0';
    this.content = model.content ?? '';
    this.followDate = model.followDate ?? '';
    this.scaleList = [...(model.questionList ?? [])];
    this.questionList = [...(model.followQuestionList ?? [])];
  }

  /** Editing changes one follow-up on its date; adding plans a single one or a series. */
  get isEdit(): boolean {
    return this.model !== undefined;
  }

  get once(): boolean {
    return this.countRuleType === ONCE;
  }

  list(kind: FormList): ItemShowModel[] {
    return kind === 'scales' ? this.scaleList : this.questionList;
  }

  /** Any rule, also the one shown, starts the count, the day and the date afresh. */
  chooseRule(value: string, now: Date): void {
    this.countRuleType = value;
    this.countIndex = '0';
    this.count = '2';
    this.dayIndex = '0';
    this.number = '1';
    this.selectDate = now;
    this.followDate = '';
  }

  chooseCount(value: string): void {
    this.countIndex = value;
    this.count = String(Number.parseInt(value, 10) + 2);
  }

  chooseDay(value: string): void {
    this.dayIndex = value;
    this.number = String(Number.parseInt(value, 10) + 1);
  }

  pickDate(date: Date): void {
    this.selectDate = date;
    this.followDate = isoDay(date);
  }

  /**
   * The team's recently used scales and questionnaires: each list takes them only while the doctor
   * has not changed it, so an answer arriving late never undoes a choice.
   */
  applyRecent(recent: RecentScaleQuestionList | undefined): void {
    if (!this.changed.has('scales')) this.scaleList = [...(recent?.scaleList ?? [])];
    if (!this.changed.has('questionnaires')) this.questionList = [...(recent?.questionList ?? [])];
  }

  /** A picker closed with its list: that list becomes it, in its order. */
  replace(kind: FormList, chosen: readonly ItemShowModel[]): void {
    this.changed.add(kind);
    if (kind === 'scales') this.scaleList = [...chosen];
    else this.questionList = [...chosen];
  }

  /** The remove icon of row `index`: the first entry equal to it goes. */
  remove(kind: FormList, index: number): void {
    const list = this.list(kind);
    const entry = list[index];
    if (!entry) return;
    const at = list.findIndex((e) => sameEntry(e, entry));
    this.replace(kind, [...list.slice(0, at), ...list.slice(at + 1)]);
  }

  /** The text input page's answer: an empty text or none keeps the content. */
  takeContent(text: unknown): void {
    if (typeof text === 'string' && text !== '') this.content = text;
  }

  /** The first failing check's message, or none when the plan may be saved. */
  check(): string | undefined {
    if (this.once && TextUtils.isBlank(this.followDate)) return '请选择随访时间';
    if (TextUtils.isBlank(this.content)) return '请输入随访内容';
    // With automatic sending, at least one scale and at least one questionnaire go out.
    if (this.autoSend && this.scaleList.length === 0) return '请添加随访量表';
    if (this.autoSend && this.questionList.length === 0) return '请添加随访问卷';
    return undefined;
  }

  /** The save's keys in the server's order; scale ids under "questionIds", questionnaire ids under "followQuestionIds", both as texts. */
  body(): Body {
    const ids = (list: readonly ItemShowModel[]) => list.map((e) => String(e.id));
    const body: Body = {
      followId: this.model?.id ?? null,
      autoSendStatus: this.autoSend ? '0' : '1',
      content: this.content,
      countRuleType: this.countRuleType,
      patientId: this.data.patientId ?? null,
      teamId: this.data.teamId ?? null,
    };
    if (this.once) body.followDate = this.followDate;
    else Object.assign(body, { count: this.count, number: this.number });
    body.questionIds = ids(this.scaleList);
    body.followQuestionIds = ids(this.questionList);
    return body;
  }
}
