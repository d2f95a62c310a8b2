import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { ItemShowModel } from './ItemShowModel';

const fields = {
  id: F.int,
  // Absent while the plan has no follow-up chat.
  groupId: F.int,
  patientId: F.int,
  teamId: F.int,
  teamName: F.text,
  // "yyyy-MM-dd".
  followDate: F.text,
  followDoctorId: F.int,
  followDoctorName: F.text,
  followNum: F.int,
  content: F.text,
  report: F.text,
  createdTime: F.text,
  planStatus: F.text,
  // "2": the chat opens read-only.
  chatStatus: F.text,
  // "0" no report yet, "1" written.
  reportStatus: F.text,
  channelId: F.text,
  questionIds: F.text,
  // "0" sends the scales and questionnaires automatically, "1" does not.
  autoSendStatus: F.text,
  // Rating scales here, questionnaires in followQuestionList.
  questionList: F.list(() => ItemShowModel),
  followQuestionList: F.list(() => ItemShowModel),
};

export interface FollowRecordModel extends FieldsOf<typeof fields> {}

/** One follow-up plan of a patient with a doctor team. */
export class FollowRecordModel extends JsonRecord {
  static readonly recordName = 'FollowRecordModel';
  static readonly fields = fields;

  static fromJson(json: unknown): FollowRecordModel {
    return readRecord(FollowRecordModel, json);
  }
}
