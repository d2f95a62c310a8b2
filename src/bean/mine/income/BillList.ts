import { pointsTransFields } from '../../response/service/PointsTransList';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

// A bill is a points transaction without its service time and task.
const { serviceTime: _serviceTime, taskName: _taskName, ...fields } = pointsTransFields;

export interface BillList extends FieldsOf<typeof fields> {}

/** One points transaction. */
export class BillList extends JsonRecord {
  static readonly recordName = 'BillList';
  static readonly fields = fields;

  static fromJson(json: unknown): BillList {
    return readRecord(BillList, json);
  }
}
