/*
 * Defines the keys of a lab report and the class that reads them. The table has a second user:
 * OcrInvokingDetails takes it over through the static fields property, so a key added or removed
 * here changes the reports of a date as well. The examination report keeps a separate table.
 */
import { F } from '../../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../../super/JsonRecord';

const fields = {
  createdId: F.int,
  createdName: F.text,
  createdPhone: F.text,
  createdType: F.text,
  exId: F.text,
  fixedStatus: F.text,
  invokingId: F.int,
  ocrCheckHospital: F.text,
  ocrCheckTime: F.text,
  ocrChklistType: F.text,
  ocrCode: F.text,
  ocrDepartments: F.text,
  ocrMsg: F.text,
  ocrOperator: F.text,
  ocrReportTime: F.text,
  ocrSpecimenType: F.text,
  ocrStatus: F.text,
  ocrTimestamp: F.text,
  orderNo: F.text,
  patientId: F.int,
  patientName: F.text,
  patientPhone: F.text,
  pictureType: F.int,
  pictureUrl: F.text,
  relationStatus: F.text,
};

export interface OcrInvokingDetail extends FieldsOf<typeof fields> {}

/** The lab report itself. */
export class OcrInvokingDetail extends JsonRecord {
  static readonly recordName = 'OcrInvokingDetail';
  static readonly fields = fields;

  static fromJson(json: unknown): OcrInvokingDetail {
    return readRecord(OcrInvokingDetail, json);
  }
}
