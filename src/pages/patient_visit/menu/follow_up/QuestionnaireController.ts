import type { QuestionDetailModel } from '../../../../bean/follow_plan/question/QuestionDetailModel';
import { QuestionSubmitModel } from '../../../../bean/follow_plan/question/QuestionSubmitModel';
import type { TFormRow } from '../../../../myview/form/TFormRow';
import { TFormController } from '../../../../myview/form/TFormController';
import { Listenable } from '../../../../utils/Listenable';
import type { FollowForm } from './FollowFormController';
import { buildQuestionRows, type QuestionsShown } from './questionnaireRowRules';
import { answeredLast, questionNumbers, questionVisibility, tapOption } from './questionnaireRules';

export interface QuestionnaireDeps {
  /** Opens the date wheel; `onPicked` gets the confirmed day. */
  pickDate(row: TFormRow, onPicked: (date: Date) => void): void;
  /** Posts the answers; the answer's "data", or nothing when refused. */
  submit(answers: QuestionSubmitModel): Promise<string | undefined>;
}

/**
 * One questionnaire on the form, without the screen. The answers live in the record; which
 * questions show and their numbers follow from the answers and the order in which the questions
 * were last answered, and are never written into the record. Every tap builds the rows again.
 */
export class QuestionnaireController extends Listenable implements FollowForm {
  readonly form: TFormController;
  private order: number[];
  private _state: QuestionsShown;

  constructor(
    readonly record: QuestionDetailModel,
    private readonly deps: QuestionnaireDeps,
  ) {
    super();
    this.order = (record.contentList ?? []).map((_, i) => i);
    this._state = this.shown();
    this.form = new TFormController(this.rows());
  }

  get state(): QuestionsShown {
    return this._state;
  }

  /** A tap on an option of the question at `at`; its rules now decide what they name. */
  tap(at: number, optionId: string): void {
    const content = this.record.contentList?.[at];
    if (content && tapOption(content, optionId)) this.order = answeredLast(this.order, at);
    this._state = this.shown();
    this.form.setRows(this.rows());
    this.notify();
  }

  /** One answer per shown question, in list order. */
  answers(exId: string | undefined): QuestionSubmitModel {
    const { visible } = this._state;
    return QuestionSubmitModel.fromRecord(this.record, exId, (_content, at) => visible[at] ?? true);
  }

  send(exId: string | undefined): Promise<string | undefined> {
    return this.deps.submit(this.answers(exId));
  }

  private shown(): QuestionsShown {
    const visible = questionVisibility(this.record, this.order);
    return { visible, numbers: questionNumbers(this.record, visible) };
  }

  private rows(): TFormRow[] {
    return buildQuestionRows(this.record, this._state, {
      tap: (at, optionId) => this.tap(at, optionId),
      pickDate: (row, onPicked) => this.deps.pickDate(row, onPicked),
      update: (name, patch) => this.form.update(name, patch),
    });
  }
}
