import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { DoctorSerch } from './DoctorSerch';

const fields = {
  doctor: F.record(() => DoctorSerch),
};

export interface DoctorSearchModel extends FieldsOf<typeof fields> {}

/** The result of a search by mobile number; no doctor, or one without a name, means none found. */
export class DoctorSearchModel extends JsonRecord {
  static readonly recordName = 'DoctorSearchModel';
  static readonly fields = fields;

  static fromJson(json: unknown): DoctorSearchModel {
    return readRecord(DoctorSearchModel, json);
  }
}
