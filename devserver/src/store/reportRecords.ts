/** Recognised report answers as the app reads them (the server's keys, in its order). */

export interface OcrDetailModel {
  detailId: number;
  ocrDate: string;
  typeName: string;
  /**
   * The item rows and both report types carry exId as well, which lets an entry here be matched to
   * its report. It is text, unlike detailId.
   */
  exId: string;
}

/** The examination report of `OcrConItemModel`. */
export interface ExamInvokingDetail {
  exId: string;
  invokingId: number;
  orderNo: string;
  pictureUrl: string;
  pictureType: number;
  ocrStatus: string;
  ocrCode: string;
  ocrMsg: string;
  ocrTimestamp: string;
  ocrSpecimenType: string | null;
  ocrDepartments: string;
  ocrChklistType: string;
  ocrCheckTime: string;
  ocrReportTime: string;
  ocrCheckHospital: string;
  ocrOperator: string;
  relationStatus: string;
  fixedStatus: string;
  createdType: string;
  createdId: number;
  createdPhone: string;
  createdName: string;
  patientId: number;
  patientPhone: string;
  patientName: string;
  /**
   * The one key LabInvokingDetail lacks. The other 25 agree in name and type and differ only in
   * order, so the compiler accepts an examination report where a lab report is expected; choosing
   * the right one is up to the caller.
   */
  inspectionItemId: number | null;
}

export interface OcrConitemInfoList {
  id: number;
  exId: string;
  invokingId: number;
  detailId: number;
  orderNo: string;
  pictureUrl: string;
  pictureType: number;
  status: string;
  fixedStatus: string;
  /**
   * The type keeps title and info apart from fixedTitle and fixedInfo, so the two pairs can differ
   * within one row. All four are required strings, and null cannot mark a missing one.
   */
  title: string;
  info: string;
  fixedTitle: string;
  fixedInfo: string;
  createdType: string;
  createdId: number;
  /**
   * May be null on a row, although the report's own createdPhone is required; copying from row to
   * report needs a fallback.
   */
  createdPhone: string | null;
  createdName: string;
  createdTime: string;
  patientId: number;
  patientPhone: string;
  patientName: string;
  updatedType: string;
  updatedId: number;
  updatedName: string;
  updatedTime: string;
  /**
   * Text here but a number in OcrChkitemInfoList, so code shared by the two row types must not
   * assume one form.
   */
  fixedId: string;
  fixedName: string;
  fixedTime: string;
  remark: string | null;
  titleType: string;
}

/** The lab report of `OcrCheckItemModel`, and each report of one date (alphabetical keys). */
export interface LabInvokingDetail {
  createdId: number;
  createdName: string;
  createdPhone: string;
  createdType: string;
  exId: string;
  fixedStatus: string;
  invokingId: number;
  ocrCheckHospital: string;
  ocrCheckTime: string;
  ocrChklistType: string;
  ocrCode: string;
  ocrDepartments: string;
  ocrMsg: string;
  ocrOperator: string;
  ocrReportTime: string;
  ocrSpecimenType: string | null;
  ocrStatus: string;
  ocrTimestamp: string;
  orderNo: string;
  patientId: number;
  patientName: string;
  patientPhone: string;
  pictureType: number;
  pictureUrl: string;
  relationStatus: string;
}

export interface OcrChkitemInfoList {
  createdId: number;
  createdName: string;
  createdPhone: string | null;
  createdTime: string;
  createdType: string;
  detailId: number;
  enName: string;
  exId: string;
  fixedEnName: string;
  fixedFloatValue: string | null;
  fixedId: number;
  fixedKvalue: string;
  fixedName: string;
  fixedReference: string;
  fixedStatus: string;
  fixedStdName: string;
  fixedTime: string;
  fixedTip: string;
  fixedUnit: string;
  /**
   * Text or null, while kvalue is required. Handle null before converting, because Number(null)
   * gives 0 and would pass for a measured value; fixedFloatValue needs the same care.
   */
  floatValue: string | null;
  id: number;
  invokingId: number;
  kvalue: string;
  orderNo: string;
  patientId: number;
  patientName: string;
  patientPhone: string;
  pictureType: number;
  pictureUrl: string;
  reference: string;
  relationId: number | null;
  status: string;
  stdName: string;
  tip: string;
  unit: string;
  updatedId: number;
  updatedName: string;
  updatedTime: string;
  updatedType: string;
}

export interface OcrConItemModel {
  ocrInvokingDetail: ExamInvokingDetail;
  ocrConitemInfoList: OcrConitemInfoList[];
}

/** A lab report, or (without the report) one page of an indicator's history. */
export interface OcrCheckItemModel {
  ocrChkitemInfoList: OcrChkitemInfoList[];
  /**
   * For a history page the key is left out rather than set to null, so a test with === null misses
   * that case; test for undefined.
   */
  ocrInvokingDetail?: LabInvokingDetail;
}

