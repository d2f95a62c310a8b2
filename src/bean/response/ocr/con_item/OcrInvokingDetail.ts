/*
 * Reads an examination report and offers its picture through ImageInterface, so a caller can ask
 * for the picture without knowing its key. The keys are those of the lab report plus
 * inspectionItemId, but in a table of their own, so a change to one table does not reach the
 * other.
 */
import { F } from '../../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../../super/JsonRecord';
import type { ImageInterface } from '../../../ImageInterface';

const fields = {
  exId: F.text,
  invokingId: F.int,
  orderNo: F.text,
  pictureUrl: F.text,
  pictureType: F.int,
  ocrStatus: F.text,
  ocrCode: F.text,
  ocrMsg: F.text,
  ocrTimestamp: F.text,
  ocrSpecimenType: F.text,
  ocrDepartments: F.text,
  ocrChklistType: F.text,
  ocrCheckTime: F.text,
  ocrReportTime: F.text,
  ocrCheckHospital: F.text,
  ocrOperator: F.text,
  relationStatus: F.text,
  fixedStatus: F.text,
  createdType: F.text,
  createdId: F.int,
  createdPhone: F.text,
  createdName: F.text,
  patientId: F.int,
  patientPhone: F.text,
  patientName: F.text,
  inspectionItemId: F.int,
};

export interface OcrInvokingDetail extends FieldsOf<typeof fields> {}

/** The examination report itself, its picture and what its recognition found. */
export class OcrInvokingDetail extends JsonRecord implements ImageInterface {
  static readonly recordName = 'OcrInvokingDetail';
  static readonly fields = fields;

  static fromJson(json: unknown): OcrInvokingDetail {
    return readRecord(OcrInvokingDetail, json);
  }

  /**
   * Passes the path on as stored, such as "group1/lab.png", and gives undefined when the report
   * has none.
   */
  getUrl(): string | undefined {
    return this.pictureUrl;
  }
}
