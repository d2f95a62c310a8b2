/*
 * Maps one section of an examination report from JSON to a typed record. Its title and info each
 * have a counterpart, fixedTitle and fixedInfo; reading keeps the two pairs apart and prefers
 * neither. There is no logic beyond fromJson, which hands the class and its key table to
 * readRecord.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  id: F.int,
  exId: F.text,
  invokingId: F.int,
  detailId: F.int,
  orderNo: F.text,
  pictureUrl: F.text,
  pictureType: F.int,
  status: F.text,
  fixedStatus: F.text,
  title: F.text,
  info: F.text,
  fixedTitle: F.text,
  fixedInfo: F.text,
  createdType: F.text,
  createdId: F.int,
  createdPhone: F.text,
  createdName: F.text,
  createdTime: F.text,
  patientId: F.int,
  patientPhone: F.text,
  patientName: F.text,
  updatedType: F.text,
  updatedId: F.int,
  updatedName: F.text,
  updatedTime: F.text,
  // Text here, int in OcrChkitemInfoList.
  fixedId: F.text,
  fixedName: F.text,
  fixedTime: F.text,
  remark: F.text,
  titleType: F.text,
};

export interface OcrConitemInfoList extends FieldsOf<typeof fields> {}

/** One recognised section of an examination report. */
export class OcrConitemInfoList extends JsonRecord {
  static readonly recordName = 'OcrConitemInfoList';
  static readonly fields = fields;

  static fromJson(json: unknown): OcrConitemInfoList {
    return readRecord(OcrConitemInfoList, json);
  }
}
