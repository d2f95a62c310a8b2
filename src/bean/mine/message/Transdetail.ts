import { F } from '../../super/Field';
import { pointsTransFields } from '../../response/service/PointsTransList';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

// A service order's table, but the amounts are whole numbers here.
const fields = { ...pointsTransFields, payAmt: F.int, transAmt: F.int };

export interface Transdetail extends FieldsOf<typeof fields> {}

/** The points transaction of a points message. */
export class Transdetail extends JsonRecord {
  static readonly recordName = 'Transdetail';
  static readonly fields = fields;

  static fromJson(json: unknown): Transdetail {
    return readRecord(Transdetail, json);
  }
}
