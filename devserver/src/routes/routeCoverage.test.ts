import { describe, expect, it } from 'vitest';
import { DemoStore } from '../store/DemoStore';
import { routeTable } from './routeTable';

/** Every endpoint the app's API classes call, written out by hand so a dropped route fails here. */
const endpoints: Record<string, readonly string[]> = {
  SystemApi: [
    '/api/sysTime',
  ],
  FileApi: [
    '/upload/getOriginUrl',
    '/upload/uploadImg',
    '/upload/uploadImgFiles',
  ],
  RemindApi: [
    '/remind/list',
    '/remind/read',
  ],
  ChatApi: [
    '/qvrGroupChatInfo/findGroupMessage',
  ],
  ChatRecordApi: [
    '/chatRecord/startChat',
    '/chatRecord/stopChat',
  ],
  GroupChatMemberApi: [
    '/groupChatMember/addGroupChatMember',
    '/groupChatMember/delGroupChatMember',
  ],
  TeamApi: [
    '/team/teamList',
    '/team/teamDetail',
    '/team/createTeam',
    '/team/updateTeam',
    '/team/dismissTeam',
    '/team/getTeamMember',
    '/team/addMember',
    '/team/deleteMember',
    '/team/doctorFriendList',
    '/team/addDoctorFriend',
    '/team/createDoctor',
    '/team/teamInvite',
    '/team/readTeamInvite',
    '/team/agreeTeamInvite',
    '/team/refuseTeamInvite',
    '/team/teamAuthMember',
    '/team/memberAuth',
    '/team/cancelMemberAuth',
    '/team/mainTeamSetList',
    '/team/mainTeamSet',
    '/team/getReplyTypeInfo',
    '/team/setReplyType',
    '/groupChatInfo/groupChatPage',
    '/groupChatInfo/consulGroupPage',
  ],
  LoginApi: [
    '/login',
    '/login/sendLoginSms',
    '/login/wxLogin',
    '/login/wxAuthBandModile',
    '/login/sendChangeMobileSms',
    '/login/changeDoctorMobile',
  ],
  MyApi: [
    '/login/closeAccountSendSms',
    '/login/queryAccountIsClose',
    '/login/closeAccount',
    '/pointTakeApply/pointTakeApply',
  ],
  AuthApi: [
    '/auth/anyTeam',
  ],
  DoctorApi: [
    '/doctorInfo/queryDoctorInfo',
    '/doctorInfo/saveDoctorInfo',
    '/doctorInfo/saveAuthImg',
    '/doctorInfo/saveAccount',
    '/doctorInfo/updateHeadImgUrl',
    '/doctorInfo/searchDoctor',
  ],
  AnalysisApi: [
    '/analysis',
    '/analysis/teamAnalysisList',
  ],
  BalanceApi: [
    '/pointsBalance/queryBalance',
    '/pointsBalance/queryPointsBill',
    '/pointsBalance/queryPointsTransDetails',
    '/pointsBalance/querySinglePointsTransDetails',
  ],
  SchemeApi: [
    '/scheme/qrySchemeList',
    '/scheme/query',
    '/scheme/saveDiagnosis',
    '/scheme/editDiagnosis',
    '/scheme/saveMinorSummarize',
    '/scheme/qryAuthList',
    '/scheme/qryPatientHealth',
    '/scheme/qryMedicineParam',
    '/scheme/qryMedicineTypeSelect',
    '/scheme/qryMedicineList',
    '/scheme/searchMedicine',
    '/scheme/medicineGroupList',
    '/scheme/medicineGroupDetail',
    '/scheme/createGroup',
    '/scheme/delGroup',
    '/scheme/addGroupMedicine',
    '/scheme/editGroupMedicine',
    '/scheme/delGroupMedicine',
    '/scheme/qryFollowPlan',
    '/scheme/saveFollowPlan',
    '/scheme/updateFollowPlan',
    '/scheme/delFollowPlan',
    '/scheme/saveFollowReport',
    '/medicineScore/query',
  ],
  MedicationApi: [
    '/scheme/medicineCalendar',
    '/scheme/medicineByDate',
  ],
  FollowRemindApi: [
    '/followReminder/ratingScalelist',
    '/followReminder/followQuestionList',
    '/followReminder/recentFollowList',
    '/followReminder/getFollowByPassword',
    '/followReminder/followScaleDetail',
    '/followReminder/followScaleRecord',
    '/followReminder/followQuestionDetail',
    '/followReminder/followQuestionRecord',
    '/followReminder/finishScaleRecord',
    '/followReminder/finishQuestionRecord',
    '/followReminder/uploadFollowFile',
    '/followReminder/editState',
    '/followReminder/addAuth',
    '/followReminder/ratingScale/sendToPatient',
    '/followReminder/ratingScale/quest',
    '/followReminder/ratingScale/result',
    '/followReminder/patient/ratingScalelist',
    '/followReminder/list',
  ],
  PatientApi: [
    '/patient/searchPatient',
    '/patient/qryPatientGroupList',
    '/patient/savePatientGroup',
    '/patient/changeGroup',
    '/patient/delPatientGroup',
    '/patient/delPatient',
    '/patient/qryPatientInquiryList',
    '/patient/queryInquiryAboutImg',
    '/patient/queryPatientEMRInfoList',
    '/patient/queryPatientEMRInfoById',
    '/patient/getNewHealthData',
    '/patient/queryHealthData',
    '/patientOcr/queryInspectionItem',
    '/patientOcr/queryList',
    '/patientOcr/queryOcrDetail',
    '/patientOcr/queryOcrChkItem',
    '/patientOcr/queryOcrConItem',
    '/patientOcr/queryInspectionIndex',
  ],
  PatientTreatmentApi: [
    '/consult/getConsultRecordPage',
    '/consult/treatment',
    '/consult/getNextMember',
    '/consult/designate',
    '/consult/getConsultRecordDialog',
    '/consult/stopTreatment',
  ],
  ChatGroupApi: [
    '/groupChatInfo/groupMemberList',
    '/groupChatInfo/updateGroupName',
    '/groupChatInfo/disGroupChat',
    '/groupChatInfo/saveGroupChat',
    '/groupChatInfo/saveConsultChat',
  ],
  MessageApi: [
    '/message/queryMessage',
    '/message/updateMessage',
    '/message/updateAllMessage',
    '/message/qryPointMsgDetail',
    '/message/queryIssueType',
    '/message/addIssue',
  ],
  PatientConfirmApi: [
    '/dpApply/dpaPage',
    '/dpApply/dpaDetail',
    '/dpApply/dpaConfirm',
    '/dpApply/dpaRefuse',
  ],
  HealthWarnApi: [
    '/healthAbnormalWarn/queryPatientWarnDataList',
    '/healthAbnormalWarn/queryPatientWarnDataInfo',
  ],
};

/** The three calls that do not post an encrypted JSON body. */
const transports: Record<string, string> = {
  '/upload/getOriginUrl': 'query',
  '/upload/uploadImg': 'multipart',
  '/upload/uploadImgFiles': 'multipart',
};

describe('the route table answers every endpoint of the API classes', () => {
  const table = routeTable(new DemoStore({ fixedSmsCode: '123456', log: () => undefined }));

  it.each(Object.entries(endpoints))('%s', (_api, paths) => {
    const missing = paths.filter((path) => !table.has(path));
    expect(missing).toEqual([]);
    const wrongTransport = paths.filter((path) => table.get(path)?.transport !== (transports[path] ?? 'json'));
    expect(wrongTransport).toEqual([]);
  });
});
