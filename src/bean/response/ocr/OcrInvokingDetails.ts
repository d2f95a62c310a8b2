import { readRecord, JsonRecord, type FieldsOf } from '../../super/JsonRecord';
import { OcrInvokingDetail } from './check_item/OcrInvokingDetail';

// The same keys as the lab report, read and written alike.
const fields = OcrInvokingDetail.fields;

export interface OcrInvokingDetails extends FieldsOf<typeof fields> {}

/** One report of a date. */
export class OcrInvokingDetails extends JsonRecord {
  static readonly recordName = 'OcrInvokingDetails';
  static readonly fields = fields;

  static fromJson(json: unknown): OcrInvokingDetails {
    return readRecord(OcrInvokingDetails, json);
  }
}
