/*
 * Reads the period of one patient's service with one team: ids must be whole numbers, while start,
 * end and period stay as received text, and null or missing values become undefined.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  endTime: F.text,
  id: F.int,
  patientId: F.int,
  periodTime: F.text,
  startTime: F.text,
  teamId: F.int,
};

export interface ServiceInfoLink extends FieldsOf<typeof fields> {}

/** The period of a patient's service with a doctor team. */
export class ServiceInfoLink extends JsonRecord {
  static readonly recordName = 'ServiceInfoLink';
  static readonly fields = fields;

  static fromJson(json: unknown): ServiceInfoLink {
    return readRecord(ServiceInfoLink, json);
  }
}
