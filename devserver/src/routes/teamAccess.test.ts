/*
 * Checks that calls naming team 12, directly or through one of its records, are refused to a
 * signed-in doctor who is not a member. A table holds a label, a path and a body per call, and one
 * parameterised test posts each row twice: first as the outsider, who must get the membership
 * refusal and no data, then as the leader, who must get past that refusal. A separate test shows
 * one leader call succeeding in full.
 */
import { describe, expect, it } from 'vitest';
import { formRecordExId } from '../store/seed/formRecords';
import { useSignedInServer } from '../testing/signedInServer';

// 孙雅琴 (13811220080) has joined no team (she refused team 12's invitation); 李明远 leads team 12.
const OUTSIDER = '13811220080';
const LEADER = '13800138000';
/**
 * Both accounts are signed in, and post sends as the one given as its first argument. The outsider
 * needs a session too, or a refusal could come from a missing sign-in and not from team
 * membership.
 */
const { post } = useSignedInServer([OUTSIDER, LEADER]);

/**
 * These record ids let the table cover calls that carry no teamId: there the route has to find the
 * team through the record before it can judge membership. The open scale serves the rows that
 * read, fill in, illustrate or lock a record, the finished one only the row that asks for a
 * result.
 */
const OPEN_SCALE = formRecordExId(60003);
const FINISHED_SCALE = formRecordExId(60004);
/**
 * Used by the row that reads a questionnaire record and the row that fills it in. The latter sends
 * an empty answerItemList, which is enough because the test asks who may call, not whether the
 * answers are accepted.
 */
const QUESTIONNAIRE = formRecordExId(60002);

/** Every call that names team 12, or a record of it, by what it names. */
const TEAM_CALLS: [string, string, Record<string, unknown>][] = [
  ['the service information of a patient', '/analysis', { teamId: 12, patientId: 2001 }],
  ['the monthly statistics', '/analysis/teamAnalysisList', { teamId: 12, requestMonth: '202612' }],
  ['the patient groups', '/patient/qryPatientGroupList', { teamId: 12 }],
  ['a new patient group', '/patient/savePatientGroup', { teamId: 12, name: '新分组' }],
  ['moving a patient', '/patient/changeGroup', { teamId: 12, patientId: 2001, groupId: 501 }],
  ['deleting a patient group', '/patient/delPatientGroup', { teamId: 12, groupId: 501 }],
  ['removing a patient', '/patient/delPatient', { teamId: 12, patientId: 2001 }],
  ['the consultation history', '/patient/qryPatientInquiryList', { teamId: 12, patientId: 2001, currentPage: 1, pageSize: 10 }],
  ['the consultation pictures', '/patient/queryInquiryAboutImg', { teamId: 12, patientId: 2001 }],
  ['taking a waiting consultation', '/consult/treatment', { consultId: 3002, groupId: 311 }],
  ['the next doctors of a consultation', '/consult/getNextMember', { consultId: 3001 }],
  ['handing a consultation on', '/consult/designate', { consultId: 3002, receptionUserId: 10071, receptionUserName: '安志刚' }],
  ['the patient of a consultation', '/consult/getConsultRecordDialog', { consultId: 3001 }],
  ['ending a consultation', '/consult/stopTreatment', { consultId: 3005 }],
  ['the treatment plans of a patient', '/scheme/qrySchemeList', { teamId: 12, patientId: 2001, type: '0', currentPage: 1, pageSize: 10 }],
  ['a treatment plan', '/scheme/query', { id: 7001, type: '0' }],
  ['a consultation summary', '/scheme/query', { id: 7051, type: '1' }],
  ['a new treatment plan', '/scheme/saveDiagnosis', { teamId: 12, patientId: 2001 }],
  ['changing a treatment plan', '/scheme/editDiagnosis', { id: 7007, teamId: 12, patientId: 2004 }],
  ['a new consultation summary', '/scheme/saveMinorSummarize', { teamId: 12, patientId: 2001, symptom: '头晕', conclusion: '继续观察' }],
  ['the plans by publishing state', '/scheme/qryAuthList', { teamId: 12, releaseStatus: '0', currentPage: 1, pageSize: 10 }],
  ['the adherence rates', '/medicineScore/query', { teamId: 12, patientId: 2001, cycle: 30 }],
  ['the follow-up plans of a patient', '/scheme/qryFollowPlan', { teamId: 12, patientId: 2001, currentPage: 1, pageSize: 10 }],
  ['a new follow-up plan', '/scheme/saveFollowPlan', { teamId: 12, patientId: 2001, countRuleType: '0', followDate: '2099-01-01', content: '复查' }],
  ['changing a follow-up plan', '/scheme/updateFollowPlan', { followId: 9007, content: '复查' }],
  ['deleting a follow-up plan', '/scheme/delFollowPlan', { followId: 9007 }],
  ['a follow-up report', '/scheme/saveFollowReport', { followId: 9002, report: '血压平稳' }],
  ['the team’s scales', '/followReminder/ratingScalelist', { teamId: 12 }],
  ['the team’s questionnaires', '/followReminder/followQuestionList', { teamId: 12 }],
  ['the forms of the latest plan', '/followReminder/recentFollowList', { teamId: 12 }],
  ['a scale record', '/followReminder/followScaleRecord', { exId: OPEN_SCALE }],
  ['a questionnaire record', '/followReminder/followQuestionRecord', { exId: QUESTIONNAIRE }],
  ['filling in a scale', '/followReminder/finishScaleRecord', { exId: OPEN_SCALE, askItems: [] }],
  ['filling in a questionnaire', '/followReminder/finishQuestionRecord', { exId: QUESTIONNAIRE, answerItemList: [] }],
  ['the pictures of a record', '/followReminder/uploadFollowFile', { exId: OPEN_SCALE, fileList: [] }],
  ['locking a record', '/followReminder/editState', { teamId: 12, exId: OPEN_SCALE, editState: 1 }],
  ['offering a scale to the team', '/followReminder/addAuth', { teamId: 12, followType: 0, followId: 103 }],
  ['sending a scale to a patient', '/followReminder/ratingScale/sendToPatient', { followType: 0, followPlanId: 9002, questId: 101 }],
  ['the questions of a scale', '/followReminder/ratingScale/quest', { exId: OPEN_SCALE }],
  ['the result of a scale', '/followReminder/ratingScale/result', { exId: FINISHED_SCALE }],
  ['an application', '/dpApply/dpaDetail', { applyId: 6001, tramId: 12 }],
  ['confirming an application', '/dpApply/dpaConfirm', { applyId: 6001, teamId: 12, patientId: 2011 }],
  ['refusing an application', '/dpApply/dpaRefuse', { applyId: 6001, reason: '暂不接收' }],
  ['the team', '/team/teamDetail', { teamId: 12 }],
  ['changing the team', '/team/updateTeam', { teamId: 12, teamName: '新团队', introduction: '简介', hospital: '', department: '', doctorIdList: [] }],
  ['dismissing the team', '/team/dismissTeam', { teamId: 12 }],
  ['the members', '/team/getTeamMember', { teamId: 12 }],
  ['inviting a doctor', '/team/addMember', { teamId: 12, doctorId: 10080 }],
  ['removing a member', '/team/deleteMember', { teamId: 12, memberDoctorId: 10071 }],
  ['a new doctor for the team', '/team/createDoctor', { teamId: 12, mobile: '13512349999' }],
  ['the holders of a right', '/team/teamAuthMember', { teamId: 12, bindNo: 'AU001' }],
  ['granting a right', '/team/memberAuth', { teamId: 12, bindNo: 'AU003', memberId: 1202, doctorId: 10088 }],
  ['revoking a right', '/team/cancelMemberAuth', { memberAuthId: 12031 }],
  ['the reply mode', '/team/getReplyTypeInfo', { teamId: 12 }],
  ['changing the reply mode', '/team/setReplyType', { teamId: 12, replyType: '0', memberList: [] }],
  ['a discussion about a patient', '/groupChatInfo/saveGroupChat', { teamId: 12, patientId: 2001, groupName: '' }],
  ['a multi-doctor consultation about a patient', '/groupChatInfo/saveConsultChat', { teamId: 12, patientId: 2001, groupName: '张建国', groupType: '2', memberList: [{ memberId: 10088, memberName: '陈志强', memberType: '0' }] }],
  ['the chat of a follow-up plan', '/chatRecord/startChat', { channelId: 'follow-9002' }],
];

// A new team call is covered by adding a row to TEAM_CALLS. Its body must name team 12 or one of
// its records and hold whatever the route reads before its membership check, or another refusal
// takes the place of the expected one.
describe('calls naming a team or one of its records, from a doctor who is not in the team', () => {
  it.each(TEAM_CALLS)('refuse %s', async (_case, path, body) => {
    // The outsider posts before the leader because some leader calls can change what the row
    // names, such as dismissing the team or deleting a group, and the refusal has to be measured
    // before that.
    const answer = await post(OUTSIDER, path, body);
    // The exact message matters: a missing team or a bad parameter is refused as well, but would
    // not show that membership was checked. The null data makes sure that nothing about the team
    // comes along with the message.
    expect(answer.envelope).toMatchObject({ errorMessage: '您不是该团队成员', data: null });
    // The same call of the team's leader passes the membership check, so the body reaches it.
    expect((await post(LEADER, path, body)).envelope.errorMessage).not.toBe('您不是该团队成员');
  });

  // The rows above only require that the leader's message is not the membership one, so a leader
  // call refused for another reason still passes there. For example, setReplyType with its empty
  // memberList is refused because nobody would be left to answer. This test pins one call to real
  // success.
  it('still answers the service information to a doctor of the team', async () => {
    const answer = await post(LEADER, '/analysis', { teamId: 12, patientId: 2001 });
    expect(answer.envelope.errorCode).toBe('0000');
    expect(answer.envelope.data).toMatchObject({ patient: { id: 2001, name: '张建国' } });
  });
});
