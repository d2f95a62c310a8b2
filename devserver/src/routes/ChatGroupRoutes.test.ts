/*
 * Checks through the signed-in server who may found a consultation, in which team and about which
 * patient. Refused requests must also leave the store as it was, which is read directly from the
 * running server. The accepted ones cover the body the app's editor sends and a real team with its
 * patient.
 */
import { describe, expect, it } from 'vitest';
import { useSignedInServer } from '../testing/signedInServer';

// 张慧敏 (13811220084) is in teams 21 and 26, not 12; 李明远 (13800138000) leads 12 and is in 15.
// 张建国 (2001) is a patient of teams 12 and 15, 刘桂芳 (2002) of team 12 only.
const OUTSIDER = '13811220084';
const LEADER = '13800138000';
const signedIn = useSignedInServer([OUTSIDER, LEADER]);

const CONSULT = { groupName: '张建国', groupType: '2', memberList: [{ memberId: 10088, memberName: '陈志强', memberType: '0' }] };
// What the app's consultation editor sends: no team and a placeholder patient.
const FROM_THE_EDITOR = { ...CONSULT, patientId: 1, patientName: '111', teamId: null, teamName: null };

/**
 * Counts from the invited doctor's side, because a group that was created despite the refusal
 * would show up in his list.
 */
const consultations = (doctorId: number) => signedIn.server().server.store.chats.groupsOf(doctorId, '2');

describe('founding a multi-doctor consultation', () => {
  // The first two cases fail on membership, before the patient matters, so they share one message.
  // The other three pass that step or name no team, and fail on the patient: one of another team,
  // one unknown, and a stored patient named without a team.
  it.each([
    ['in a team the doctor has not joined, about its patient', OUTSIDER, { ...CONSULT, teamId: 12, patientId: 2001, patientName: '张建国', teamName: '心血管慢病管理团队' }, '您不是该团队成员'],
    ['in a team the doctor has not joined, about no patient', OUTSIDER, { ...CONSULT, teamId: 12, patientId: null }, '您不是该团队成员'],
    ['in his own team, about a patient of another team', LEADER, { ...CONSULT, teamId: 15, patientId: 2002 }, '该患者不在本团队'],
    ['in his own team, about a patient who does not exist', LEADER, { ...CONSULT, teamId: 12, patientId: 99999 }, '该患者不在本团队'],
    ['in no team, about a patient of a team', OUTSIDER, { ...CONSULT, teamId: null, patientId: 2001 }, '该患者不在本团队'],
  ])('is refused %s, and the invited doctor gets no consultation', async (_case, mobile, body, message) => {
    // 陈志强 (10088), a member of team 12, is invited by every body here.
    const before = consultations(10088).length;
    expect((await signedIn.post(mobile, '/groupChatInfo/saveConsultChat', body)).envelope).toMatchObject({ errorMessage: message, data: null });
    expect(consultations(10088)).toHaveLength(before);
  });

  // The second body carries a wrong team name on purpose: the answer must show the name the store
  // holds for team 12.
  it.each([
    ['as the app’s editor sends it', OUTSIDER, FROM_THE_EDITOR, null],
    ['by a member of the team about its patient', LEADER, { ...CONSULT, teamId: 12, patientId: 2001, teamName: '别的名字' }, '心血管慢病管理团队'],
  ])('is taken %s', async (_case, mobile, body, teamName) => {
    const answer = await signedIn.post(mobile, '/groupChatInfo/saveConsultChat', body);
    // The refusal text is passed as the assertion's message, so a failing run shows why the server
    // refused.
    expect(answer.envelope.errorCode, answer.envelope.errorMessage).toBe('0000');
    expect(answer.envelope.data).toMatchObject({ groupChatInfo: { groupName: '张建国', teamId: body.teamId, teamName } });
  });
});
