/*
 * Gathers the patient archive from three parts of one JSON object. Patient is the class from this
 * folder; the one of the same name under service reads relation and emergencyContactRelation as
 * text, where this one reads numbers.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { HealthList } from './HealthList';
import { LivingConditions } from './LivingConditions';
import { Patient } from './Patient';

const fields = {
  patient: F.record(() => Patient),
  healthList: F.list(() => HealthList),
  livingConditions: F.list(() => LivingConditions),
};

export interface PatientInfoModel extends FieldsOf<typeof fields> {}

/** The patient archive: personal data, health items and living conditions. */
export class PatientInfoModel extends JsonRecord {
  static readonly recordName = 'PatientInfoModel';
  static readonly fields = fields;

  static fromJson(json: unknown): PatientInfoModel {
    return readRecord(PatientInfoModel, json);
  }
}
