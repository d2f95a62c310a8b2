/*
 * Maps the flat JSON object of one indicator to a typed record. Many values come in two forms, a
 * plain key and one that starts with "fixed", such as floatValue and fixedFloatValue. Both are
 * kept side by side and never merged, so choosing between them is left to the caller.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  createdId: F.int,
  createdName: F.text,
  createdPhone: F.text,
  createdTime: F.text,
  createdType: F.text,
  detailId: F.int,
  enName: F.text,
  exId: F.text,
  fixedEnName: F.text,
  fixedFloatValue: F.text,
  // Int here, text in OcrConitemInfoList.
  fixedId: F.int,
  fixedKvalue: F.text,
  fixedName: F.text,
  fixedReference: F.text,
  fixedStatus: F.text,
  fixedStdName: F.text,
  fixedTime: F.text,
  // "区间内", "升高", "降低", "阳性", "阴性" or "异常".
  fixedTip: F.text,
  fixedUnit: F.text,
  floatValue: F.text,
  id: F.int,
  invokingId: F.int,
  kvalue: F.text,
  orderNo: F.text,
  patientId: F.int,
  patientName: F.text,
  patientPhone: F.text,
  pictureType: F.int,
  pictureUrl: F.text,
  reference: F.text,
  relationId: F.int,
  status: F.text,
  stdName: F.text,
  tip: F.text,
  unit: F.text,
  updatedId: F.int,
  updatedName: F.text,
  updatedTime: F.text,
  updatedType: F.text,
};

/**
 * Merges with the class below, which gives its instances typed properties without declaring them
 * again; a key added to the table shows up here by itself.
 */
export interface OcrChkitemInfoList extends FieldsOf<typeof fields> {}

/** One indicator of a lab report, or one recorded value in an indicator's history. */
export class OcrChkitemInfoList extends JsonRecord {
  static readonly recordName = 'OcrChkitemInfoList';
  static readonly fields = fields;

  static fromJson(json: unknown): OcrChkitemInfoList {
    return readRecord(OcrChkitemInfoList, json);
  }
}
