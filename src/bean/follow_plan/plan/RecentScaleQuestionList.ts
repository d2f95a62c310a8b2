import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { ItemShowModel } from './ItemShowModel';

const fields = {
  scaleList: F.list(() => ItemShowModel),
  // Questionnaires here, unlike FollowRecordModel.questionList.
  questionList: F.list(() => ItemShowModel),
};

export interface RecentScaleQuestionList extends FieldsOf<typeof fields> {}

/** The scales and questionnaires with which a new plan starts. */
export class RecentScaleQuestionList extends JsonRecord {
  static readonly recordName = 'RecentScaleQuestionList';
  static readonly fields = fields;

  static fromJson(json: unknown): RecentScaleQuestionList {
    return readRecord(RecentScaleQuestionList, json);
  }
}
