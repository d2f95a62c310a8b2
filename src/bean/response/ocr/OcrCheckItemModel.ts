/*
 * Pairs one report's own record with the list of its indicators. The report class comes from
 * check_item; con_item exports a different class under the same name, so the import path decides
 * which keys are read.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { OcrChkitemInfoList } from './OcrChkitemInfoList';
import { OcrInvokingDetail } from './check_item/OcrInvokingDetail';

const fields = {
  ocrChkitemInfoList: F.list(() => OcrChkitemInfoList),
  ocrInvokingDetail: F.record(() => OcrInvokingDetail),
};

export interface OcrCheckItemModel extends FieldsOf<typeof fields> {}

/** One lab report with its indicators, or one page of an indicator's recorded values. */
export class OcrCheckItemModel extends JsonRecord {
  static readonly recordName = 'OcrCheckItemModel';
  static readonly fields = fields;

  static fromJson(json: unknown): OcrCheckItemModel {
    return readRecord(OcrCheckItemModel, json);
  }
}
