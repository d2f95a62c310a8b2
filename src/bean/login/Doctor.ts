/*
 * Describes the doctor's profile with one table that supplies both the typed properties and the
 * rules for reading and writing JSON. It extends FormModel where the neighbouring records extend
 * JsonRecord directly, and readRecord accepts it all the same.
 */
import { F } from '../super/Field';
import { readRecord, type FieldsOf } from '../super/JsonRecord';
import { FormModel } from '../super/form_model';

const fields = {
  address: F.text,
  bankCardNo: F.text,
  certNo: F.text,
  certType: F.text,
  createdBy: F.int,
  createdByType: F.text,
  createdTime: F.text,
  deleteFlag: F.text,
  department: F.text,
  headPortraitUrl: F.text,
  hospital: F.text,
  id: F.int,
  importType: F.text,
  introduce: F.text,
  loginId: F.int,
  mobile: F.text,
  name: F.text,
  // The server sends the age as a number or as text.
  age: F.textOfAny,
  occupation: F.text,
  openBankName: F.text,
  professionalTitle: F.text,
  sex: F.text,
  skillRealm: F.text,
  source: F.text,
  updatedBy: F.int,
  updatedByType: F.text,
  updatedTime: F.text,
  dataFinsh: F.text,
};

/**
 * Merges with the class below, which gives instances a typed property for each key of the table; a
 * new key belongs in the table alone.
 */
export interface Doctor extends FieldsOf<typeof fields> {}

/** The signed-in doctor; kept as JSON text under "user_info". */
export class Doctor extends FormModel {
  static readonly recordName = 'Doctor';
  static readonly fields = fields;

  static fromJson(json: unknown): Doctor {
    return readRecord(Doctor, json);
  }
}
