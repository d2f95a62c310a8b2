import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { Distribution } from './Distribution';

const fields = {
  parallelList: F.list(() => Distribution),
  sequenceList: F.list(() => Distribution),
  // "0" sequential, "1" parallel.
  replyType: F.text,
};

export interface PatientDistributionModel extends FieldsOf<typeof fields> {}

/** A doctor team's reply mode for patient consultations with its two member lists. */
export class PatientDistributionModel extends JsonRecord {
  static readonly recordName = 'PatientDistributionModel';
  static readonly fields = fields;

  static fromJson(json: unknown): PatientDistributionModel {
    return readRecord(PatientDistributionModel, json);
  }
}
