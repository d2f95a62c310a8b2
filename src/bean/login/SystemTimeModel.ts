/*
 * Reads the server's clock answer. Both fields must arrive as text: a numeric timestamp is refused
 * with a RecordTypeError.
 */
import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';

/**
 * Both can name one instant: "1620518700000" is 00:05 UTC on 2021-05-09, which is 08:05:00 at
 * UTC+8.
 */
const fields = {
  sysTime: F.text,
  timestamp: F.text,
};

export interface SystemTimeModel extends FieldsOf<typeof fields> {}

/** The server clock; `timestamp` is decimal text of epoch milliseconds. */
export class SystemTimeModel extends JsonRecord {
  static readonly recordName = 'SystemTimeModel';
  static readonly fields = fields;

  static fromJson(json: unknown): SystemTimeModel {
    return readRecord(SystemTimeModel, json);
  }
}
