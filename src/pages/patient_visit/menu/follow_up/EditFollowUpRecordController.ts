import type { Body } from '../../../../api/ApiCall';
import type { FollowRecordModel } from '../../../../bean/follow_plan/plan/FollowRecordModel';
import { ItemShowModel } from '../../../../bean/follow_plan/plan/ItemShowModel';
import type { RecentScaleQuestionList } from '../../../../bean/follow_plan/plan/RecentScaleQuestionList';
import type { PatientTreatmentModel } from '../../../../bean/response/consult/PatientTreatmentModel';
import { PendingGuard } from '../../../../myview/hooks/PendingGuard';
import type { RouteArgs } from '../../../../routes/AppNavigator';
import type { RouteName } from '../../../../routes/RouteName';
import { Listenable } from '../../../../utils/Listenable';
import { FollowPlanDraft, type FormList } from './FollowPlanDraft';
import { markChosen, QUESTION_PICKER, SCALE_PICKER, type PickerKind } from './pickerRules';

export interface PlanEditorDeps {
  /** The team's recently used scales and questionnaires. */
  recent(teamId: number | undefined): Promise<RecentScaleQuestionList | undefined>;
  /** What the team offers of one list, as the server answered it. */
  offered(kind: FormList, teamId: number | undefined): Promise<unknown>;
  /** Opens a page; resolves with what it closes with. */
  open(route: RouteName, args: RouteArgs): Promise<unknown>;
  savePlan(body: Body): Promise<string | undefined>;
  updatePlan(body: Body): Promise<string | undefined>;
  toast(text: string): void;
  /** The save checks report this way. */
  toastLong(text: string): void;
  close(): void;
  now(): Date;
}

/** What the editor shows; a new object on every change. */
export interface PlanEditorState {
  readonly isEdit: boolean;
  readonly once: boolean;
  readonly countRuleType: string;
  readonly countIndex: string;
  readonly dayIndex: string;
  /** "yyyy-MM-dd", or "" while no day is chosen. */
  readonly followDate: string;
  /** Where the date wheel starts. */
  readonly selectDate: Date;
  readonly content: string;
  readonly autoSend: boolean;
  readonly scaleList: readonly ItemShowModel[];
  readonly questionList: readonly ItemShowModel[];
}

const PICKERS: Record<FormList, { picker: PickerKind; none: string }> = {
  scales: { picker: SCALE_PICKER, none: '暂无可用量表' },
  questionnaires: { picker: QUESTION_PICKER, none: '暂无可用问卷' },
};

/**
 * "新增随访计划" without the screen: the draft of a single follow-up or a series, the pickers of its
 * rating scales and questionnaires, its content and its save; with a record it edits that one follow-up.
 */
export class EditFollowUpRecordController extends Listenable {
  private readonly draft: FollowPlanDraft;
  private _state: PlanEditorState;
  private live = false;
  // Pending until the picker is open, so a second tap opens no second picker.
  private readonly picking = new PendingGuard();

  constructor(
    data: PatientTreatmentModel,
    model: FollowRecordModel | undefined,
    private readonly deps: PlanEditorDeps,
  ) {
    super();
    this.draft = new FollowPlanDraft(data, model, deps.now());
    this._state = this.read();
  }

  get state(): PlanEditorState {
    return this._state;
  }

  get data(): PatientTreatmentModel {
    return this.draft.data;
  }

  /** A new plan starts from the team's recently used entries; an answer that cannot be read preselects nothing. */
  async open(): Promise<void> {
    this.live = true;
    if (this.draft.isEdit) return;
    const recent = await this.deps.recent(this.draft.data.teamId).catch(() => undefined);
    if (!this.live) return;
    this.change(() => this.draft.applyRecent(recent));
  }

  dispose(): void {
    this.live = false;
  }

  chooseRule(value: string): void {
    this.change(() => this.draft.chooseRule(value, this.deps.now()));
  }

  chooseCount(value: string): void {
    this.change(() => this.draft.chooseCount(value));
  }

  chooseDay(value: string): void {
    this.change(() => this.draft.chooseDay(value));
  }

  pickDate(date: Date): void {
    this.change(() => this.draft.pickDate(date));
  }

  toggleAutoSend(): void {
    this.change(() => (this.draft.autoSend = !this.draft.autoSend));
  }

  remove(kind: FormList, index: number): void {
    this.change(() => this.draft.remove(kind, index));
  }

  /** "添加": the team's entries in the picker, the chosen ones ticked; the list becomes what the picker closes with. */
  async addForms(kind: FormList): Promise<void> {
    const { picker, none } = PICKERS[kind];
    const teamId = this.draft.data.teamId;
    const opened = await this.picking.run(async () => {
      const answer = await this.deps.offered(kind, teamId).catch(() => undefined);
      const offered = picker.offered(answer);
      if (!offered || offered.length === 0) {
        this.deps.toast(none);
        return undefined;
      }
      markChosen(offered, this.draft.list(kind));
      return { closed: this.deps.open(picker.route, { data: answer, teamId, [picker.listKey]: this.draft.list(kind) }) };
    });
    const chosen = await opened?.closed;
    // Back from the picker leaves the list as it was.
    if (!Array.isArray(chosen) || !this.live) return;
    this.change(() => this.draft.replace(kind, chosen.filter((e): e is ItemShowModel => e instanceof ItemShowModel)));
  }

  /** "随访内容" on the text input page; an empty answer keeps the content. */
  async editContent(): Promise<void> {
    const text = await this.deps.open('/inputPage', { title: '随访内容', text: this.draft.content });
    if (this.live) this.change(() => this.draft.takeContent(text));
  }

  /** "保存": the first failing check, or the plan sent; the editor closes once the server took it. */
  async save(): Promise<void> {
    const failure = this.draft.check();
    if (failure) {
      this.deps.toastLong(failure);
      return;
    }
    const body = this.draft.body();
    const result = this.draft.isEdit ? await this.deps.updatePlan(body) : await this.deps.savePlan(body);
    if (result === undefined || !this.live) return;
    this.deps.toast('保存成功！');
    this.deps.close();
  }

  private change(edit: () => void): void {
    edit();
    this._state = this.read();
    this.notify();
  }

  private read(): PlanEditorState {
    const d = this.draft;
    return {
      isEdit: d.isEdit,
      once: d.once,
      countRuleType: d.countRuleType,
      countIndex: d.countIndex,
      dayIndex: d.dayIndex,
      followDate: d.followDate,
      selectDate: d.selectDate,
      content: d.content,
      autoSend: d.autoSend,
      scaleList: [...d.scaleList],
      questionList: [...d.questionList],
    };
  }
}
