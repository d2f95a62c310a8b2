/*
 * Joins two nested records, each read by its own class. The transaction goes through Transdetail,
 * whose payAmt and transAmt must be whole numbers, so a fractional amount makes reading the whole
 * answer fail.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { PatientInfo } from './PatientInfo';
import { Transdetail } from './Transdetail';

const fields = {
  patient: F.record(() => PatientInfo),
  transdetail: F.record(() => Transdetail),
};

export interface MessageDetailModel extends FieldsOf<typeof fields> {}

/** The patient and the transaction of a points message. */
export class MessageDetailModel extends JsonRecord {
  static readonly recordName = 'MessageDetailModel';
  static readonly fields = fields;

  static fromJson(json: unknown): MessageDetailModel {
    return readRecord(MessageDetailModel, json);
  }
}
