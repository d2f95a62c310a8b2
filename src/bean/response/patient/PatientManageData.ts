import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  age: F.int,
  groupId: F.int,
  groupName: F.text,
  headPortraitUrl: F.text,
  name: F.text,
  patientId: F.int,
  sex: F.text,
  sort: F.int,
  // "0" in service, "1" grace period exceeded, "2" not paid.
  status: F.text,
  statusShow: F.text,
};

export interface PatientManageData extends FieldsOf<typeof fields> {}

/** One patient of a team's patient groups; also the patient handed between screens. */
export class PatientManageData extends JsonRecord {
  static readonly recordName = 'PatientManageData';
  static readonly fields = fields;

  static fromJson(json: unknown): PatientManageData {
    return readRecord(PatientManageData, json);
  }

  /** The patient that a group chat is started about. */
  static of(patientId: number | undefined, name: string | undefined): PatientManageData {
    const patient = new PatientManageData();
    patient.patientId = patientId;
    patient.name = name;
    return patient;
  }

  /** The patient id, or "null" without one. */
  toString(): string {
    return this.patientId === undefined ? 'null' : String(this.patientId);
  }
}
