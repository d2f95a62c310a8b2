/*
 * Holds a past consultation as a flat record of nineteen values. To open one as a consultation,
 * its toJson output goes through PatientTreatmentModel.fromJson, so the key names and kinds here
 * have to stay in line with that class.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  access: F.text,
  answerTime: F.text,
  consultId: F.int,
  counts: F.int,
  createdTime: F.text,
  description: F.text,
  endTime: F.text,
  groupId: F.int,
  patientAge: F.int,
  patientId: F.int,
  patientName: F.text,
  patientSex: F.text,
  receptionUserId: F.int,
  receptionUserName: F.text,
  replyType: F.text,
  startTime: F.text,
  status: F.text,
  teamId: F.int,
  teamName: F.text,
};

export interface Items extends FieldsOf<typeof fields> {}

/** One consultation in a patient's history; its object reads as a PatientTreatmentModel. */
export class Items extends JsonRecord {
  static readonly recordName = 'Items';
  static readonly fields = fields;

  static fromJson(json: unknown): Items {
    return readRecord(Items, json);
  }
}
