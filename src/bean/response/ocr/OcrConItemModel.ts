/*
 * Joins an examination report with the list of its sections. The report class is the one from
 * con_item, which can hand out its picture through getUrl; the class of the same name in
 * check_item has no such method.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { OcrConitemInfoList } from './OcrConitemInfoList';
import { OcrInvokingDetail } from './con_item/OcrInvokingDetail';

const fields = {
  ocrInvokingDetail: F.record(() => OcrInvokingDetail),
  ocrConitemInfoList: F.list(() => OcrConitemInfoList),
};

export interface OcrConItemModel extends FieldsOf<typeof fields> {}

/** One examination report: its picture and its recognised sections. */
export class OcrConItemModel extends JsonRecord {
  static readonly recordName = 'OcrConItemModel';
  static readonly fields = fields;

  static fromJson(json: unknown): OcrConItemModel {
    return readRecord(OcrConItemModel, json);
  }
}
