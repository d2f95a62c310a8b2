import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { FollowQuestionInfo } from './FollowQuestionInfo';
import { QuestionContent } from './QuestionContent';
import { QuestionFile } from './QuestionFile';

const fields = {
  followQuestionInfo: F.record(() => FollowQuestionInfo),
  id: F.int,
  // Shown as the heading; followQuestionInfo's when absent.
  followName: F.text,
  direction: F.text,
  // 0 open for editing, 1 locked.
  editState: F.int,
  finishStatus: F.text,
  contentList: F.list(() => QuestionContent),
  fileList: F.list(() => QuestionFile),
};

export interface QuestionDetailModel extends FieldsOf<typeof fields> {}

/** One questionnaire: a template, or a patient's record with the answers given so far. */
export class QuestionDetailModel extends JsonRecord {
  static readonly recordName = 'QuestionDetailModel';
  static readonly fields = fields;

  static fromJson(json: unknown): QuestionDetailModel {
    return readRecord(QuestionDetailModel, json);
  }
}
