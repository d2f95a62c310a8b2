/*
 * Reads one object into a patient, a list of transactions and a service period, each built by its
 * own record class. A missing pointsTransList stays undefined rather than becoming an empty list,
 * and is left out again on writing.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { Patient } from './Patient';
import { PointsTransList } from './PointsTransList';
import { ServiceInfoLink } from './ServiceInfoLink';

const fields = {
  patient: F.record(() => Patient),
  pointsTransList: F.list(() => PointsTransList),
  serviceInfoLink: F.record(() => ServiceInfoLink),
};

export interface ServiceInfoModelData extends FieldsOf<typeof fields> {}

/** A patient's paid service with a doctor team. */
export class ServiceInfoModelData extends JsonRecord {
  static readonly recordName = 'ServiceInfoModelData';
  static readonly fields = fields;

  static fromJson(json: unknown): ServiceInfoModelData {
    return readRecord(ServiceInfoModelData, json);
  }
}
