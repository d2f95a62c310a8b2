import { QuestionFile } from '../../../../bean/follow_plan/question/QuestionFile';
import { LatestAnswer } from '../../../../myview/hooks/LatestAnswer';
import type { TFormController } from '../../../../myview/form/TFormController';
import type { RouteArgs } from '../../../../routes/AppNavigator';
import { Listenable } from '../../../../utils/Listenable';
import type { FormArgs } from './followFormRules';
import { flippedState } from './recordRules';

/** What the record actions read of a loaded questionnaire or scale. */
export interface FormRecord {
  editState?: number;
  fileList?: QuestionFile[];
}

/** A loaded record's answers on a form: its rows and how they go to the server. */
export interface FollowForm {
  readonly form: TFormController;
  /** Posts the answers; the answer's "data", or nothing when refused. */
  send(exId: string | undefined): Promise<string | undefined>;
}

export interface FollowFormDeps<R extends FormRecord> {
  load(): Promise<R | undefined>;
  formOf(record: R): FollowForm;
  /** The answer's "data" once the server changed the lock, nothing when it refused. */
  editState(next: number, exId: string | undefined, teamId: number | undefined): Promise<string | undefined>;
  /** Opens the attachments page; resolves with what it closes with. */
  openAttachments(args: RouteArgs): Promise<unknown>;
  toast(text: string): void;
  /** The form's checks report this way. */
  toastLong(text: string): void;
  close(): void;
}

export interface FollowFormState<R extends FormRecord> {
  /** None until the load yields one. */
  readonly record: R | undefined;
  readonly form: FollowForm | undefined;
  /** The lock state as the server last confirmed it: 0 open, 1 locked. */
  readonly editState: number | undefined;
  readonly files: readonly QuestionFile[];
}

/**
 * The page both follow-up forms share, without the screen: the record loaded once, its form, its
 * lock and its attachment pictures, and the submit of its answers. The lock and the pictures
 * change in memory only; the page never loads the record again.
 */
export class FollowFormController<R extends FormRecord> extends Listenable {
  private _state: FollowFormState<R> = { record: undefined, form: undefined, editState: undefined, files: [] };
  private live = false;
  private readonly latest = new LatestAnswer(() => this.live);

  constructor(
    readonly args: FormArgs,
    private readonly deps: FollowFormDeps<R>,
  ) {
    super();
  }

  get state(): FollowFormState<R> {
    return this._state;
  }

  /** Loads the record; only the latest answer fills the page, and one that cannot be read leaves it empty. */
  async open(): Promise<void> {
    this.live = true;
    const current = this.latest.begin();
    const record = await this.deps.load().catch(() => undefined);
    if (!current() || record === undefined) return;
    this.set({ record, form: this.deps.formOf(record), editState: record.editState, files: [...(record.fileList ?? [])] });
  }

  dispose(): void {
    this.live = false;
  }

  /** A confirmed lock action: the record's lock flips once the server has taken it. */
  async toggleLock(): Promise<void> {
    const next = this._state.record ? flippedState(this._state.editState) : undefined;
    if (next === undefined) {
      this.deps.toast('读取数据异常');
      return;
    }
    const result = await this.deps.editState(next, this.args.exId, this.args.teamId);
    if (result === undefined || !this.live) return;
    this.deps.toast('操作成功！');
    this.set({ editState: next });
  }

  /** "管理附件" or "查看附件"; managed pictures come back as the record's new list. */
  async openAttachments(readOnly: boolean): Promise<void> {
    const result = await this.deps.openAttachments({ readOnly, exId: this.args.exId, fileList: [...this._state.files] });
    if (readOnly || !Array.isArray(result) || !this.live) return;
    this.set({ files: result.filter((f): f is QuestionFile => f instanceof QuestionFile) });
  }

  /**
   * "提交": the form's first failure, or the answers sent and the page closed. A refusal leaves
   * every answer as it was, so the doctor can send again.
   */
  async submit(): Promise<void> {
    const { record, form } = this._state;
    if (!record || !form) return;
    const errors = form.form.validate();
    if (errors.length > 0) {
      this.deps.toastLong(errors[0]);
      return;
    }
    if ((await form.send(this.args.exId)) === undefined) return;
    this.deps.toast('提交成功！');
    if (this.live) this.deps.close();
  }

  private set(part: Partial<FollowFormState<R>>): void {
    this._state = { ...this._state, ...part };
    this.notify();
  }
}
