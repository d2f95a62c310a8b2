import { F } from '../../super/Field';
import { FX } from '../../super/extraFields';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  // Set by the API method: "success", or the server's message on a refusal.
  result: FX.outside<string>(),
  doctorId: F.int,
};

export interface DoctorCreate extends FieldsOf<typeof fields> {}

/** The result of creating a doctor account for a mobile number. */
export class DoctorCreate extends JsonRecord {
  static readonly recordName = 'DoctorCreate';
  static readonly fields = fields;

  static fromJson(json: unknown): DoctorCreate {
    return readRecord(DoctorCreate, json);
  }

  /** An account the server created. */
  static created(json: unknown): DoctorCreate {
    const created = DoctorCreate.fromJson(json);
    created.result = 'success';
    return created;
  }

  /** A refusal: the server's message and no doctor. */
  static refused(message: string | undefined): DoctorCreate {
    const refused = new DoctorCreate();
    refused.result = message;
    return refused;
  }
}
