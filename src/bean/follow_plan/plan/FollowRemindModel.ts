/*
 * Reads one reminder from JSON and adds two local flags for the list that displays it.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

/**
 * showCheckBox and isChecked are not taken from the JSON, and lacking the `written` option that
 * ItemShowModel.checked has, they are not sent back either.
 */
const fields = {
  batchId: F.text,
  chatFlag: F.text,
  content: F.text,
  doctorId: F.int,
  followDate: F.text,
  followPlanId: F.int,
  id: F.int,
  patientId: F.int,
  patientName: F.text,
  patientSex: F.text,
  patientAge: F.int,
  report: F.text,
  // "1" unread, "0" read.
  status: F.text,
  teamId: F.int,
  teamName: F.text,
  title: F.text,
  showCheckBox: F.local(false),
  isChecked: F.local(false),
};

export interface FollowRemindModel extends FieldsOf<typeof fields> {}

/** One follow-up reminder of the inbox. */
export class FollowRemindModel extends JsonRecord {
  static readonly recordName = 'FollowRemindModel';
  static readonly fields = fields;

  static fromJson(json: unknown): FollowRemindModel {
    return readRecord(FollowRemindModel, json);
  }
}
