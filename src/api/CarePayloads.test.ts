/*
 * Sends a series of plan, medication and follow-up requests to a development server and checks
 * that each raw answer survives a round trip through its record class. Set-up calls come first,
 * because some requests need the id of a finished scale, of a sent questionnaire or of a medicine
 * group line. A table then pairs each path and body with the fromJson that reads the answer. One
 * loop fetches the raw data, reads it, writes it back with toJson and compares the shapes of both
 * sides.
 */
import { expect, it } from 'vitest';
import { HealthRemindListModel } from '../bean/diagnosis/HealthRemindListModel';
import { SaveSchemeResultModel } from '../bean/diagnosis/SaveSchemeResultModel';
import { SchemeDetailModel } from '../bean/diagnosis/SchemeDetailModel';
import { SchemeListModel } from '../bean/diagnosis/SchemeListModel';
import { ComplianceListModel } from '../bean/diagnosis/medicine/ComplianceListModel';
import { MedicineGroupDetailListModel } from '../bean/diagnosis/medicine/MedicineGroupDetailListModel';
import { MedicineGroupDetailModel } from '../bean/diagnosis/medicine/MedicineGroupDetailModel';
import { MedicineGroupListModel } from '../bean/diagnosis/medicine/MedicineGroupListModel';
import { MedicineListModel } from '../bean/diagnosis/medicine/MedicineListModel';
import { MedicineTypeListModel } from '../bean/diagnosis/medicine/MedicineTypeListModel';
import { AddItemShowModel } from '../bean/follow_plan/plan/AddItemShowModel';
import { FollowRecordListModel } from '../bean/follow_plan/plan/FollowRecordListModel';
import { FollowRemindListModel } from '../bean/follow_plan/plan/FollowRemindListModel';
import { QuestionListModel } from '../bean/follow_plan/plan/QuestionListModel';
import { RecentScaleQuestionList } from '../bean/follow_plan/plan/RecentScaleQuestionList';
import { ScaleListModel } from '../bean/follow_plan/plan/ScaleListModel';
import { QuestionDetailModel } from '../bean/follow_plan/question/QuestionDetailModel';
import { InvQuestionListModel } from '../bean/follow_plan/result/InvQuestionListModel';
import { InvestigationResultListModel } from '../bean/follow_plan/result/InvestigationResultListModel';
import { InvestigationResultModel } from '../bean/follow_plan/result/InvestigationResultModel';
import { ScaleDetailModel } from '../bean/follow_plan/scale/ScaleDetailModel';
import { DayMedicationListModel } from '../bean/response/medication/DayMedicationListModel';
import { DayPlanList } from '../bean/response/medication/DayPlanList';
import { TreatmentPlanReviewListModel } from '../bean/response/medication/TreatmentPlanReviewListModel';
import type { Body } from './ApiCall';
import { useDevServer } from '../test/devServerHarness';
import { rawData, shapeOf } from '../test/payloadShape';

const harness = useDevServer();
/**
 * The calendar request and the day request both derive from this one Date, so they cannot fall on
 * different days when the run passes midnight.
 */
const today = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, because toISOString would give the UTC day, which can differ
 * from the local one. Months count from 0, hence the + 1: 5 March gives month 2 and the ending
 * "-03-05".
 */
const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;

it('every demo payload of the plan, medication and follow-up calls reads with its record, which writes back exactly its keys, in order', async () => {
  // The type assertion checks nothing at run time. The list must hold at least one result, or
  // reading exId of the first one throws here.
  const results = (await rawData('/followReminder/patient/ratingScalelist', { currentPage: 1, pageSize: 10, patientId: 2001 })) as { items: { exId: string }[] };
  const finishedScale = results.items[0].exId;
  // A questionnaire record with answers and pictures, sent from the plan's follow-up chat.
  const sent = await rawData('/followReminder/ratingScale/sendToPatient', { followPlanId: 9002, followQuestionId: 201, sendType: '1', followType: 1 });
  // rawData gives an untyped value. This guard narrows it to a text for the bodies below and stops
  // the test at the cause, not at a later request with a bad id.
  if (typeof sent !== 'string') throw new Error('no record sent');
  // The picture is attached before the table runs, so that the questionnaire record read there by
  // the same exId already includes it.
  await rawData('/followReminder/uploadFollowFile', { exId: sent, fileList: ['files/form-1.png'] });
  const groupLine = ((await rawData('/scheme/medicineGroupDetail', { groupId: '12' })) as { list: Body[] }).list[0];
  // Copies nine named keys of the group line with the values the server gave, so the edit request
  // sends them back unchanged. Other keys of the line are left out. A name the line lacks would
  // give undefined.
  const edit = Object.fromEntries(['frequency', 'groupDetailId', 'number', 'obeyFlag', 'singleNum', 'takeDay', 'takeTime', 'usage', 'advise'].map((k) => [k, groupLine[k]]));

  // The fromJson methods are passed as bare references and called without their class, so they
  // must not depend on this. A path may appear twice when another body leads to a different
  // record: ratingScalelist with a teamId gives scales to choose from, while
  // patient/ratingScalelist gives one patient's results.
  const payloads: [string, Body, (json: unknown) => { toJson(): object }][] = [
    ['/scheme/qrySchemeList', { patientId: 2001, teamId: 12, qryType: '1', type: '0', currentPage: 1, pageSize: 10 }, SchemeListModel.fromJson],
    ['/scheme/qrySchemeList', { patientId: 2001, teamId: 12, qryType: '1', type: '1', currentPage: 1, pageSize: 10 }, SchemeListModel.fromJson],
    ['/scheme/query', { id: 7004, type: '0' }, SchemeDetailModel.fromJson],
    ['/scheme/query', { id: 7051, type: '1' }, SchemeDetailModel.fromJson],
    ['/scheme/saveMinorSummarize', { symptom: '头晕', conclusion: '继续观察', patientId: 2001, teamId: 12, inquiryId: 3001 }, SaveSchemeResultModel.fromJson],
    ['/scheme/qryAuthList', { teamId: 12, releaseStatus: '0', currentPage: 1, pageSize: 10 }, TreatmentPlanReviewListModel.fromJson],
    ['/scheme/qryPatientHealth', {}, HealthRemindListModel.fromJson],
    ['/scheme/qryMedicineTypeSelect', {}, MedicineTypeListModel.fromJson],
    ['/scheme/qryMedicineList', { id: 21, currentPage: 1, pageSize: 10 }, MedicineListModel.fromJson],
    ['/scheme/searchMedicine', { search: '' }, MedicineListModel.fromJson],
    ['/scheme/medicineGroupList', {}, MedicineGroupListModel.fromJson],
    ['/scheme/medicineGroupDetail', { groupId: '13' }, MedicineGroupDetailListModel.fromJson],
    ['/scheme/editGroupMedicine', edit, MedicineGroupDetailModel.fromJson],
    ['/scheme/qryFollowPlan', { currentPage: 1, pageSize: 10, teamId: 12, patientId: 2001 }, FollowRecordListModel.fromJson],
    ['/medicineScore/query', { teamId: 12, patientId: 2002, cycle: 180 }, ComplianceListModel.fromJson],
    ['/scheme/medicineCalendar', { month: today.getMonth() + 1, year: today.getFullYear(), patientId: 2001 }, DayPlanList.fromJson],
    ['/scheme/medicineByDate', { date: todayText, patientId: 2002 }, DayMedicationListModel.fromJson],
    ['/followReminder/ratingScalelist', { teamId: 15 }, ScaleListModel.fromJson],
    ['/followReminder/followQuestionList', { teamId: 15 }, QuestionListModel.fromJson],
    ['/followReminder/recentFollowList', { teamId: 12 }, RecentScaleQuestionList.fromJson],
    ['/followReminder/getFollowByPassword', { followType: 1, password: 'XS86' }, AddItemShowModel.fromJson],
    ['/followReminder/followScaleDetail', { id: 101 }, ScaleDetailModel.fromJson],
    ['/followReminder/followScaleRecord', { exId: finishedScale }, ScaleDetailModel.fromJson],
    ['/followReminder/followQuestionDetail', { id: 201 }, QuestionDetailModel.fromJson],
    ['/followReminder/followQuestionRecord', { exId: sent }, QuestionDetailModel.fromJson],
    ['/followReminder/ratingScale/quest', { exId: finishedScale }, InvQuestionListModel.fromJson],
    ['/followReminder/ratingScale/result', { exId: finishedScale }, InvestigationResultModel.fromJson],
    ['/followReminder/patient/ratingScalelist', { currentPage: 1, pageSize: 10, patientId: 2001 }, InvestigationResultListModel.fromJson],
    ['/followReminder/list', { currentPage: 1, pageSize: 10, status: '1' }, FollowRemindListModel.fromJson],
  ];
  // The requests run one after another in table order, on the same server state that the set-up
  // calls and earlier rows have left behind.
  for (const [path, body, fromJson] of payloads) {
    const data = await rawData(path, body);
    // All rows share one test, so the path is passed as the message to show which request failed.
    expect(data, path).toBeTypeOf('object');
    // A key the record does not know would be lost on the way through fromJson and toJson, and one
    // it adds would turn up only on the left. Either way the two shapes differ.
    expect(shapeOf(fromJson(data).toJson()), path).toEqual(shapeOf(data));
  }
  // Checked once at the end, this covers the set-up calls as well as the rows of the table.
  expect(harness.toasts()).toEqual([]);
});
