import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  baseUnit: F.text,
  dosage: F.text,
  medicalName: F.text,
  calculate: F.text,
  packCount: F.text,
  // "0" shows the content and the dose, anything else the name alone.
  infoStatus: F.text,
};

export interface Drug extends FieldsOf<typeof fields> {}

/** One medicine taken in a time slot; amounts come as text. */
export class Drug extends JsonRecord {
  static readonly recordName = 'Drug';
  static readonly fields = fields;

  static fromJson(json: unknown): Drug {
    return readRecord(Drug, json);
  }
}
