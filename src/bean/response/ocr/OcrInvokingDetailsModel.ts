/*
 * Holds a list of reports under a single key, so fromJson expects an object around the array, not
 * the bare array. The elements are OcrInvokingDetails, which use the lab report's key table.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { OcrInvokingDetails } from './OcrInvokingDetails';

const fields = {
  ocrInvokingDetails: F.list(() => OcrInvokingDetails),
};

export interface OcrInvokingDetailsModel extends FieldsOf<typeof fields> {}

/** The reports of one date. */
export class OcrInvokingDetailsModel extends JsonRecord {
  static readonly recordName = 'OcrInvokingDetailsModel';
  static readonly fields = fields;

  static fromJson(json: unknown): OcrInvokingDetailsModel {
    return readRecord(OcrInvokingDetailsModel, json);
  }
}
