/*
 * Checks that the models lose and invent no keys: a raw dev server answer is read with fromJson,
 * written back with toJson, and the shapes of both are compared. Most requests sit in one table of
 * path, body and round-trip function. The last test covers requests whose arguments must first be
 * taken from another answer. The API classes are bypassed, since rawData posts the path and body
 * directly, so a failure here points to a model or to the demo data.
 */
import { expect, it } from 'vitest';
import { GroupMemberListModel } from '../bean/chat/GroupMemberListModel';
import { NewChatGroupResultModel } from '../bean/chat/NewChatGroupResultModel';
import { FeedBackTypeModel } from '../bean/login/FeedBackTypeModel';
import { MessageDetailModel } from '../bean/mine/message/MessageDetailModel';
import { MessageListModel } from '../bean/mine/message/MessageListModel';
import { NextDoctorListModel } from '../bean/response/consult/NextDoctorListModel';
import { PatientTreatmentListModel } from '../bean/response/consult/PatientTreatmentListModel';
import { StartTreatmentModel } from '../bean/response/consult/StartTreatmentModel';
import { HealthIndexDataListModel } from '../bean/response/health/HealthIndexDataListModel';
import { NewHealthDataListModel } from '../bean/response/health/NewHealthDataListModel';
import { MedicalRecordDetailModel } from '../bean/response/medical_record/MedicalRecordDetailModel';
import { MedicalRecordListModel } from '../bean/response/medical_record/MedicalRecordListModel';
import { InspectionItemsModel } from '../bean/response/ocr/InspectionItemsModel';
import { OcrCheckItemModel } from '../bean/response/ocr/OcrCheckItemModel';
import { OcrConItemModel } from '../bean/response/ocr/OcrConItemModel';
import { OcrDetailListModel } from '../bean/response/ocr/OcrDetailListModel';
import { OcrInvokingDetailsModel } from '../bean/response/ocr/OcrInvokingDetailsModel';
import { PatientInfoModel } from '../bean/response/patient/PatientInfoModel';
import { PatientInquiryListModel } from '../bean/response/patient/PatientInquiryListModel';
import { PatientManageModel } from '../bean/response/patient/PatientManageModel';
import { PatientBindListModel } from '../bean/response/service/PatientBindListModel';
import { PatientConfirmListModel } from '../bean/response/service/PatientConfirmListModel';
import { PatientConfirmModel } from '../bean/response/service/PatientConfirmModel';
import { HealthWarnListModel } from '../bean/response/warn/HealthWarnListModel';
import { PatientWarnDetailModel } from '../bean/response/warn/PatientWarnDetailModel';
import type { JsonRecord } from '../bean/super/JsonRecord';
import { useDevServer } from '../test/devServerHarness';
import { rawData, shapeOf } from '../test/payloadShape';
import type { Body } from './ApiCall';

/**
 * Collects the toasts that the tests check. Two rows of the table save chats, so the demo data is
 * changed during the run.
 */
const harness = useDevServer();

/**
 * The least a model needs to take part here: something that reads unknown JSON into a record with
 * a toJson.
 */
type Reader = (json: unknown) => JsonRecord;
/**
 * For answers whose data is a bare array. The cast is not checked at run time, so data that is no
 * array throws at `map` and fails the test. The inner arrow passes the element alone, keeping
 * map's index away from the reader.
 */
const each = (read: Reader) => (data: unknown) => (data as unknown[]).map((e) => read(e).toJson());
/**
 * For answers whose data is one object, including paged ones, where the page record writes its
 * rows back itself.
 */
const one = (read: Reader) => (data: unknown) => read(data).toJson();

/**
 * A member with its unset fields written out as null, so the consultation chat is saved with the
 * full set of keys.
 */
const members = [{ groupRemark: null, memberAvatarUrl: '', memberId: 10088, memberLevel: null, memberName: '陈志强', memberType: '0', status: null, quitTimeStamp: null }];
/**
 * Shared by the table and the test after it, which needs the check time of this same report.
 */
const lastLab = { patientId: 2001, exId: 'EX2001003' };

// Several paths appear more than once with another status, tab or patient, because the rows behind
// them can fill different fields; printing the body with %j keeps the titles apart. The two health
// queries span ten centuries, so the demo values fall inside the range whenever the test runs. A
// new model is covered by adding one row with its path, a body that the demo data answers, and
// `one` or `each`.
it.each<[string, Body, (data: unknown) => unknown]>([
  ['/patient/searchPatient', { patientId: 2001 }, one(PatientInfoModel.fromJson)],
  ['/patient/qryPatientGroupList', { teamId: 12, patientName: null }, each(PatientManageModel.fromJson)],
  ['/patient/qryPatientInquiryList', { currentPage: 1, pageSize: 10, teamId: 12, patientId: 2001 }, one(PatientInquiryListModel.fromJson)],
  ['/patient/queryInquiryAboutImg', { patientId: 2001, teamId: 12 }, one(PatientBindListModel.fromJson)],
  ['/patient/queryPatientEMRInfoList', { currentPage: 1, pageSize: 10, patientId: 2001 }, one(MedicalRecordListModel.fromJson)],
  ['/patient/queryPatientEMRInfoById', { emrUUID: '4f1c2a9e7b3d4e0f8a6b5c4d3e2f1a01', patientId: 2001 }, one(MedicalRecordDetailModel.fromJson)],
  ['/patient/getNewHealthData', { patientId: 2003 }, one(NewHealthDataListModel.fromJson)],
  ['/patient/queryHealthData', { startDate: '2000-01-01', endDate: '2999-12-31', patientId: 2001, everyDayNewFlag: 'Y', healthNo: 'HR' }, one(HealthIndexDataListModel.fromJson)],
  ['/patient/queryHealthData', { startDate: '2000-01-01', endDate: '2999-12-31', patientId: 2006, everyDayNewFlag: 'N', healthNo: 'GLU' }, one(HealthIndexDataListModel.fromJson)],
  ['/patientOcr/queryInspectionItem', {}, one(InspectionItemsModel.fromJson)],
  ['/patientOcr/queryList', { currentPage: 1, pageSize: 10, patientId: 2001, tabIndex: '0', pictureType: '' }, one(OcrDetailListModel.fromJson)],
  ['/patientOcr/queryList', { currentPage: 1, pageSize: 10, patientId: 2001, tabIndex: '1', pictureType: '0', inspectionItemId: '' }, one(OcrDetailListModel.fromJson)],
  ['/patientOcr/queryOcrChkItem', lastLab, one(OcrCheckItemModel.fromJson)],
  ['/patientOcr/queryOcrConItem', { patientId: 2001, exId: 'EX2001005' }, one(OcrConItemModel.fromJson)],
  ['/patientOcr/queryInspectionIndex', { currentPage: 1, pageSize: 10, inspectionIndexId: 103, patientId: 2001 }, one(OcrCheckItemModel.fromJson)],
  ['/consult/getConsultRecordPage', { currentPage: 1, pageSize: 10, status: '1' }, one(PatientTreatmentListModel.fromJson)],
  ['/consult/getConsultRecordPage', { currentPage: 1, pageSize: 10, status: '2' }, one(PatientTreatmentListModel.fromJson)],
  ['/consult/getConsultRecordPage', { currentPage: 1, pageSize: 10, status: '0' }, one(PatientTreatmentListModel.fromJson)],
  ['/consult/getNextMember', { consultId: 3002 }, one(NextDoctorListModel.fromJson)],
  ['/consult/getConsultRecordDialog', { consultId: 3001 }, one(StartTreatmentModel.fromJson)],
  ['/groupChatInfo/groupMemberList', { groupId: 303 }, one(GroupMemberListModel.fromJson)],
  ['/groupChatInfo/saveGroupChat', { groupName: '心血管慢病管理团队 王志刚 病情讨论群', groupType: '1', patientId: 2003, patientName: '王志刚', teamId: 12, teamName: '心血管慢病管理团队' }, one(NewChatGroupResultModel.fromJson)],
  ['/groupChatInfo/saveConsultChat', { groupName: '难治性高血压会诊', groupType: '2', memberList: members, patientId: 1, patientName: '111', teamId: null, teamName: null }, one(NewChatGroupResultModel.fromJson)],
  ['/message/queryMessage', { currentPage: 1, pageSize: 10, status: '1' }, one(MessageListModel.fromJson)],
  ['/message/queryMessage', { currentPage: 1, pageSize: 10, status: '0' }, one(MessageListModel.fromJson)],
  ['/message/qryPointMsgDetail', { transFlowNo: 'PT202400091001' }, one(MessageDetailModel.fromJson)],
  ['/message/queryIssueType', {}, each(FeedBackTypeModel.fromJson)],
  ['/dpApply/dpaPage', { currentPage: 1, pageSize: 10, status: '', searchParam: '' }, one(PatientConfirmListModel.fromJson)],
  ['/dpApply/dpaDetail', { applyId: 6004, tramId: 12 }, one(PatientConfirmModel.fromJson)],
  ['/healthAbnormalWarn/queryPatientWarnDataList', { currentPage: 1, pageSize: 10, status: '1' }, one(HealthWarnListModel.fromJson)],
  ['/healthAbnormalWarn/queryPatientWarnDataList', { currentPage: 1, pageSize: 10, status: '0' }, one(HealthWarnListModel.fromJson)],
])('the demo answer of %s %j reads with its record, key for key', async (path, body, readAndWrite) => {
  const data = await rawData(path, body);
  // Comes before the comparison so that a refused request fails with its message here and not as a
  // puzzling difference between shapes.
  expect(harness.toasts()).toEqual([]);
  // A key the model does not read is missing on the left, and a key it adds is extra there, so
  // either mistake makes the two sides differ.
  expect(shapeOf(readAndWrite(data))).toEqual(shapeOf(data));
});

it('the demo answers of one date and of an alert detail read with their records, key for key', async () => {
  // The check time is read from the answer instead of being written down here, so the test does
  // not depend on which day the demo report carries.
  const report = (await rawData('/patientOcr/queryOcrChkItem', lastLab)) as { ocrInvokingDetail: { ocrCheckTime: string } };
  // The first ten characters are the day; the query takes that without the time of day.
  const ofDate = await rawData('/patientOcr/queryOcrDetail', { patientId: 2001, ocrDate: report.ocrInvokingDetail.ocrCheckTime.slice(0, 10) });
  expect(shapeOf(OcrInvokingDetailsModel.fromJson(ofDate).toJson())).toEqual(shapeOf(ofDate));

  // The alert's request id is likewise taken from the list, which must hold at least one alert or
  // the index below throws. The cast names only what the test reads, and `warnListlist` is the
  // server's spelling of the key.
  const alerts = (await rawData('/healthAbnormalWarn/queryPatientWarnDataList', { currentPage: 1, pageSize: 10, status: '1' })) as { warnListlist: { requestId: string }[] };
  const detail = await rawData('/healthAbnormalWarn/queryPatientWarnDataInfo', { requestId: alerts.warnListlist[0].requestId });
  expect(shapeOf(PatientWarnDetailModel.fromJson(detail).toJson())).toEqual(shapeOf(detail));
  // Checked once at the end, this covers all four requests made above.
  expect(harness.toasts()).toEqual([]);
});
