import { F } from '../../super/Field';
import { JsonRecord, type FieldsOf } from '../../super/JsonRecord';
import { AnswerItem } from './AnswerItem';
import type { QuestionContent } from './QuestionContent';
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

  /**
   * One answer per shown question in list order; text blocks and hidden questions send nothing.
   * `shown` tells, by place in the list, which show; the record's own flags unless given.
   */
  static fromRecord(record: QuestionDetailModel, exId: string | undefined, shown: (entry: QuestionContent, at: number) => boolean = (entry) => entry.visible !== false): QuestionSubmitModel {
    const answers = (record.contentList ?? [])
      .filter((entry, at) => entry.contentType !== TEXT_BLOCK && shown(entry, at))
      .map((question) => AnswerItem.fromQuestion(question));
    return new QuestionSubmitModel(exId, answers);
  }
}
