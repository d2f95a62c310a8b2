import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';

const fields = {
  id: F.int,
  paramCode: F.text,
  paramName: F.text,
  paramKey: F.text,
  paramValue: F.text,
  paramType: F.text,
  sort: F.int,
  paramStatus: F.text,
  createDate: F.text,
  // Never filled by the server; whatever comes is kept as it came.
  updateDate: F.any,
};

export interface FeedBackTypeModel extends FieldsOf<typeof fields> {}

/** One feedback issue type; the server never fills `updateDate`. */
export class FeedBackTypeModel extends JsonRecord {
  static readonly recordName = 'FeedBackTypeModel';
  static readonly fields = fields;

  static fromJson(json: unknown): FeedBackTypeModel {
    return readRecord(FeedBackTypeModel, json);
  }
}
