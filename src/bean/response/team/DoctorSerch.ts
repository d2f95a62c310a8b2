import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  address: F.text,
  department: F.text,
  headPortraitUrl: F.text,
  hospital: F.text,
  id: F.int,
  introduce: F.text,
  mobile: F.text,
  name: F.text,
  occupation: F.text,
  professionalTitle: F.text,
  sex: F.text,
};

export interface DoctorSerch extends FieldsOf<typeof fields> {}

/** A doctor found by mobile number (the class name is spelt so). */
export class DoctorSerch extends JsonRecord {
  static readonly recordName = 'DoctorSerch';
  static readonly fields = fields;

  static fromJson(json: unknown): DoctorSerch {
    return readRecord(DoctorSerch, json);
  }

  /** A doctor account just created for a mobile number, named by that number. */
  static created(doctorId: number | undefined, mobile: string): DoctorSerch {
    const doctor = new DoctorSerch();
    doctor.id = doctorId;
    doctor.name = mobile;
    doctor.mobile = mobile;
    return doctor;
  }
}
