import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';

const fields = {
  id: F.int,
  teamId: F.int,
  teamName: F.text,
  inquiryId: F.int,
  // A number here, while the request key "type" is text.
  type: F.int,
  currInquiryCount: F.int,
  symptom: F.text,
  conclusion: F.text,
  // "0" published, anything else under review.
  status: F.text,
  createdTime: F.text,
};

export interface SchemeListItemModel extends FieldsOf<typeof fields> {}

/** One plan or consultation summary in a list. */
export class SchemeListItemModel extends JsonRecord {
  static readonly recordName = 'SchemeListItemModel';
  static readonly fields = fields;

  static fromJson(json: unknown): SchemeListItemModel {
    return readRecord(SchemeListItemModel, json);
  }
}
