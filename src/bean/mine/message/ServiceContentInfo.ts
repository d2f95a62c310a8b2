import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  teamId: F.int,
  startTime: F.text,
  endTime: F.text,
  // End of the grace period after the service.
  expireTime: F.text,
};

export interface ServiceContentInfo extends FieldsOf<typeof fields> {}

/** The service period a service-period message carries as JSON text in its "content". */
export class ServiceContentInfo extends JsonRecord {
  static readonly recordName = 'ServiceContentInfo';
  static readonly fields = fields;

  static fromJson(json: unknown): ServiceContentInfo {
    return readRecord(ServiceContentInfo, json);
  }
}
