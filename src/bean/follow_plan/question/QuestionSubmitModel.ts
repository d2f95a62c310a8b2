import { F } from '../../super/Field';
import { JsonRecord, type FieldsOf } from '../../super/JsonRecord';
import { AnswerItem } from './AnswerItem';
import type { QuestionDetailModel } from './QuestionDetailModel';

const TEXT_BLOCK = 1;

const fields = {
  answerItemList: F.list(() => AnswerItem, { alwaysWritten: true }),
  exId: F.text,
};

export interface QuestionSubmitModel extends FieldsOf<typeof fields> {}

/** The answers of one questionnaire record; written, never read. */
export class QuestionSubmitModel extends JsonRecord {
  static readonly recordName = 'QuestionSubmitModel';
  static readonly fields = fields;

  constructor(exId?: string, answerItemList: AnswerItem[] = []) {
    super();
    this.answerItemList = answerItemList;
    this.exId = exId;
  }

  /** One answer per visible question in list order; text blocks and hidden questions send nothing. */
  static fromRecord(record: QuestionDetailModel, exId: string | undefined): QuestionSubmitModel {
    const answers = (record.contentList ?? [])
      .filter((entry) => entry.contentType !== TEXT_BLOCK && entry.visible !== false)
      .map((question) => AnswerItem.fromQuestion(question));
    return new QuestionSubmitModel(exId, answers);
  }
}
