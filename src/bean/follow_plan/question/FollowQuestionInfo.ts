import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  id: F.int,
  systemId: F.text,
  followName: F.text,
  direction: F.text,
  visibleState: F.int,
  questionCount: F.int,
  password: F.text,
  // An int here, text in the rating-scale header.
  status: F.int,
  useState: F.int,
  // Never filled by the server; whatever comes is kept as it came.
  useTime: F.any,
  createTime: F.text,
  createName: F.text,
  updateTime: F.text,
  updateName: F.text,
};

export interface FollowQuestionInfo extends FieldsOf<typeof fields> {}

/** The header of a questionnaire template. */
export class FollowQuestionInfo extends JsonRecord {
  static readonly recordName = 'FollowQuestionInfo';
  static readonly fields = fields;

  static fromJson(json: unknown): FollowQuestionInfo {
    return readRecord(FollowQuestionInfo, json);
  }
}
