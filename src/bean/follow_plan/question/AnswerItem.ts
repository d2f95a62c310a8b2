/*
 * Turns one question and its current answer into the line that is submitted. QuestionSubmitModel
 * calls fromQuestion for each question it keeps, and ChooseOption copies the id and extra text of
 * each chosen option.
 */
import { F } from '../../super/Field';
import { JsonRecord, type FieldsOf } from '../../super/JsonRecord';
import { ChooseOption } from './ChooseOption';
import type { QuestionContent } from './QuestionContent';

const FILL_IN = 2;

const fields = {
  chooseOptionList: F.list(() => ChooseOption, { alwaysWritten: true }),
  contentId: F.int,
  questionBlank: F.text,
  questionId: F.int,
  questionType: F.int,
};

export interface AnswerItem extends FieldsOf<typeof fields> {}

/** The answer to one question; written, never read. */
export class AnswerItem extends JsonRecord {
  static readonly recordName = 'AnswerItem';
  static readonly fields = fields;

  /**
   * Starts with an empty list because fromQuestion leaves it untouched for a fill-in.
   */
  constructor() {
    super();
    this.chooseOptionList = [];
  }

  /** The question's chosen options in option order (none for a fill-in) and its written answer. */
  static fromQuestion(question: QuestionContent): AnswerItem {
    const answer = new AnswerItem();
    // Any type but 2, even an absent one, sends its options. With states 0 and 1 on options 11 and
    // 12, only 12 is kept.
    if (question.questionType !== FILL_IN) {
      answer.chooseOptionList = (question.optionInfoList ?? [])
        .filter((option) => option.chooseState === 1)
        .map((option) => ChooseOption.fromOption(option));
    }
    answer.contentId = question.contentId;
    answer.questionBlank = question.blankContent;
    answer.questionId = question.questionId;
    answer.questionType = question.questionType;
    return answer;
  }
}
