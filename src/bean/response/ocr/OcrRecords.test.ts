/*
 * Checks the report records by reading JSON and writing it back. One full lab object feeds three
 * classes: OcrInvokingDetails and the lab report must write it identically, and the examination
 * report must take it with one more key. Two classes share the name OcrInvokingDetail, hence the
 * aliases on import.
 */
import { describe, expect, it } from 'vitest';
import { OcrInvokingDetail as LabReport } from './check_item/OcrInvokingDetail';
import { OcrInvokingDetail as ExamReport } from './con_item/OcrInvokingDetail';
import { InspectionItem } from './InspectionItem';
import { OcrInvokingDetails } from './OcrInvokingDetails';

/**
 * Keep these keys in the order of the lab report's field table: their order is compared with that
 * of the written record.
 */
const labJson = {
  createdId: 1, createdName: '李四', createdPhone: '139', createdType: '1', exId: 'ex-9', fixedStatus: '1', invokingId: 4,
  ocrCheckHospital: '第一医院', ocrCheckTime: '2021-05-09', ocrChklistType: '血常规', ocrCode: '0', ocrDepartments: '检验科',
  ocrMsg: 'ok', ocrOperator: '赵', ocrReportTime: '2021-05-10', ocrSpecimenType: '血液', ocrStatus: '1', ocrTimestamp: '1620518700',
  orderNo: 'N1', patientId: 88, patientName: '李四', patientPhone: '139', pictureType: 1, pictureUrl: 'group1/lab.png',
  relationStatus: '0',
};

describe('report records', () => {
  it("a report of a date writes exactly as the lab report's own record", () => {
    expect(OcrInvokingDetails.fromJson(labJson).toJson()).toEqual(LabReport.fromJson(labJson).toJson());
    // The comparison above ignores key order; this one includes it.
    expect(Object.keys(OcrInvokingDetails.fromJson(labJson).toJson())).toEqual(Object.keys(labJson));
  });

  it('only the examination report has the inspection item, written last, and a picture to show', () => {
    const exam = ExamReport.fromJson({ ...labJson, inspectionItemId: 5 });
    expect(Object.keys(exam.toJson()).at(-1)).toBe('inspectionItemId');
    // A key outside the class's field table does not survive reading and writing.
    expect(LabReport.fromJson({ ...labJson, inspectionItemId: 5 }).toJson()).not.toHaveProperty('inspectionItemId');
    expect(exam.getUrl()).toBe('group1/lab.png');
    expect(ExamReport.fromJson({}).getUrl()).toBeUndefined();
  });

  it.each([
    [{ id: 3, title: '血常规' }, '血常规'],
    [{ id: 3 }, ''],
  ])('InspectionItem %j shows as %j', (json, text) => {
    expect(String(InspectionItem.fromJson(json))).toBe(text);
  });
});
