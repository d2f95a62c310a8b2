import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { GroupChatMemberModel } from '../../chat/GroupChatMemberModel';
import { PatientModel } from './PatientModel';

const fields = {
  memberList: F.list(() => GroupChatMemberModel),
  patient: F.record(() => PatientModel),
};

export interface StartTreatmentModel extends FieldsOf<typeof fields> {}

/** The chat members and the patient of one consultation, fetched before its chat opens. */
export class StartTreatmentModel extends JsonRecord {
  static readonly recordName = 'StartTreatmentModel';
  static readonly fields = fields;

  static fromJson(json: unknown): StartTreatmentModel {
    return readRecord(StartTreatmentModel, json);
  }
}
