/*
 * Unwraps an answer that nests one transaction under pointsTransDetail. It is read with the table
 * of BillList, so it carries neither serviceTime nor taskName.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { BillList } from './BillList';

const fields = {
  pointsTransDetail: F.record(() => BillList),
};

export interface BillRedpackModel extends FieldsOf<typeof fields> {}

/** One transaction looked up by its flow number. */
export class BillRedpackModel extends JsonRecord {
  static readonly recordName = 'BillRedpackModel';
  static readonly fields = fields;

  static fromJson(json: unknown): BillRedpackModel {
    return readRecord(BillRedpackModel, json);
  }
}
