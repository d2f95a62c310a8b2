/*
 * Exercises TeamApi against the dev server from both ends: which keys and types the server
 * receives, and what the caller gets back. The results fall into groups that a caller must treat
 * differently. Reads and some writes give undefined after a toast, others resolve to a
 * WriteOutcome that carries the refusal text without a toast, and adddoctor returns a record even
 * when refused. Tests share the harness, whose toasts show whether the request layer has already
 * told the user.
 */
import { describe, expect, it } from 'vitest';
import { MemberModel } from '../bean/request/MemberModel';
import { ReplyTypeRequestModel } from '../bean/request/ReplyTypeRequestModel';
import { useDevServer } from '../test/devServerHarness';
import { receivesBody, withConnectTimeout } from '../test/receivedRequests';
import { TeamApi, type WriteOutcome } from './TeamApi';

/**
 * The expectations need the demo data in its starting state for each test: founding the same team
 * succeeds in two blocks, and the team list still has three entries in between.
 */
const harness = useDevServer();
/**
 * Looked up at each call rather than once at load. The throw makes a server without controls fail
 * with a clear cause, and lets the callers use the result without a check for undefined.
 */
const controls = () => {
  const c = harness.server.controls;
  if (!c) throw new Error('test controls');
  return c;
};

/** The invitations of the demo doctor still waiting for an answer, newest first. */
async function waitingInvitations(): Promise<number[]> {
  // Page 1 with five to a page, any team name, and status '1' for those still waiting.
  const page = await TeamApi.getInvitation(1, 5, '', '1');
  // A failed read gives an empty list rather than an error, so the caller's destructured ids would
  // be undefined and its first assertion would fail.
  return (page?.inviteList ?? []).map((i) => i.inviteId ?? 0);
}

describe('TeamApi bodies as the server received them', () => {
  const t = 'text';
  // Each row gives a title, the call, the expected path and the body's keys with their types, in
  // order, starting with "time". Types are listed, not values: [10071, 10080] is expected as
  // '[int,int]' and a missing team as 'null'. Mind the argument order when adding rows: addMember
  // takes the doctor first and then the team, delmember the team first and then the doctor.
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    ['getTeams', () => TeamApi.getTeams(), '/team/teamList', [['time', t]]],
    ['getTeaminfo', () => TeamApi.getTeaminfo(12), '/team/teamDetail', [['time', t], ['teamId', 'int']]],
    [
      'create',
      () => TeamApi.create('肾病随访团队', '高血压肾病患者的随访', [10071, 10080], '杭州市第一人民医院', '肾内科'),
      '/team/createTeam',
      [['time', t], ['teamName', t], ['introduction', t], ['doctorIdList', '[int,int]'], ['hospital', t], ['department', t]],
    ],
    [
      'teamModify without doctors',
      () => TeamApi.teamModify(12, '心血管慢病管理团队', '简介', [], '', ''),
      '/team/updateTeam',
      [['time', t], ['teamId', 'int'], ['teamName', t], ['introduction', t], ['doctorIdList', '[]'], ['hospital', t], ['department', t]],
    ],
    ['dismiss', () => TeamApi.dismiss(12), '/team/dismissTeam', [['time', t], ['teamId', 'int']]],
    ['getmembers', () => TeamApi.getmembers(12), '/team/getTeamMember', [['time', t], ['teamId', 'int']]],
    ['addMember', () => TeamApi.addMember(10083, 12), '/team/addMember', [['time', t], ['doctorId', 'int'], ['teamId', 'int']]],
    ['delmember', () => TeamApi.delmember(12, 10082), '/team/deleteMember', [['time', t], ['teamId', 'int'], ['memberDoctorId', 'int']]],
    ['getfriends', () => TeamApi.getfriends(), '/team/doctorFriendList', [['time', t]]],
    ['addfriend', () => TeamApi.addfriend(10083), '/team/addDoctorFriend', [['time', t], ['friendDoctorId', 'int']]],
    ['adddoctor without a team', () => TeamApi.adddoctor('13512345678'), '/team/createDoctor', [['time', t], ['teamId', 'null'], ['mobile', t]]],
    ['adddoctor for a team', () => TeamApi.adddoctor('13512345678', 12), '/team/createDoctor', [['time', t], ['teamId', 'int'], ['mobile', t]]],
    [
      'getInvitation',
      () => TeamApi.getInvitation(2, 5, '', '1'),
      '/team/teamInvite',
      [['time', t], ['currentPage', 'int'], ['pageSize', 'int'], ['search', t], ['status', t]],
    ],
    ['invitationRead', () => TeamApi.invitationRead(7020), '/team/readTeamInvite', [['time', t], ['inviteId', 'int']]],
    ['invitationAgree', () => TeamApi.invitationAgree(7020), '/team/agreeTeamInvite', [['time', t], ['inviteId', 'int']]],
    ['invitationRefuse', () => TeamApi.invitationRefuse(7020, '时间冲突'), '/team/refuseTeamInvite', [['time', t], ['inviteId', 'int'], ['reason', t]]],
    ['getauthorizationmembers', () => TeamApi.getauthorizationmembers(12, 'AU003'), '/team/teamAuthMember', [['time', t], ['teamId', 'int'], ['bindNo', t]]],
    [
      'setmemberauthorization',
      () => TeamApi.setmemberauthorization(12, 'AU003', 1202, 10088),
      '/team/memberAuth',
      [['time', t], ['teamId', 'int'], ['bindNo', t], ['memberId', 'int'], ['doctorId', 'int']],
    ],
    ['cancelmemberauthorization', () => TeamApi.cancelmemberauthorization(12022), '/team/cancelMemberAuth', [['time', t], ['memberAuthId', 'int']]],
    ['mainTeamSetList with an empty map', () => TeamApi.mainTeamSetList({}), '/team/mainTeamSetList', [['time', t]]],
    ['mainTeamSet', () => TeamApi.mainTeamSet({ memberId: 1502 }), '/team/mainTeamSet', [['time', t], ['memberId', 'int']]],
    ['getpatientdistribution', () => TeamApi.getpatientdistribution(12), '/team/getReplyTypeInfo', [['time', t], ['teamId', 'int']]],
    [
      'setpatientdistribution with no members',
      () => TeamApi.setpatientdistribution(new ReplyTypeRequestModel([], '0', 12)),
      '/team/setReplyType',
      [['time', t], ['memberList', '[]'], ['replyType', t], ['teamId', 'int']],
    ],
    [
      'setpatientdistribution',
      () => TeamApi.setpatientdistribution(new ReplyTypeRequestModel([new MemberModel(1203, '0')], '1', 12)),
      '/team/setReplyType',
      [['time', t], ['memberList', '[{memeberId:int,receptFlag:text}]'], ['replyType', t], ['teamId', 'int']],
    ],
    [
      'groupChatPage',
      () => TeamApi.groupChatPage({ currentPage: 1, pageSize: 10, searchParam: '张', teamId: '' }),
      '/groupChatInfo/groupChatPage',
      [['time', t], ['currentPage', 'int'], ['pageSize', 'int'], ['searchParam', t], ['teamId', t]],
    ],
    [
      'consulGroupPage',
      () => TeamApi.consulGroupPage({ currentPage: 1, pageSize: 10, groupName: '' }),
      '/groupChatInfo/consulGroupPage',
      [['time', t], ['currentPage', 'int'], ['pageSize', 'int'], ['groupName', t]],
    ],
  ])('%s', receivesBody(harness));
});

describe('TeamApi reads', () => {
  it('lists the joined teams, main team first, counting the waiting invitations', async () => {
    const teams = await TeamApi.getTeams();
    // The signed-in demo doctor is 10086, so he leads team 12 and is a plain member of 15 and 21.
    // The write tests below rest on this: the same call is accepted for team 12 and refused for
    // team 15.
    expect(teams?.list?.map((team) => [team.id, team.leaderId])).toEqual([
      [12, 10086],
      [15, 10088],
      [21, 10089],
    ]);
    // The first count matches the three teams listed; the second counts invitations still waiting,
    // not all seven that the next test pages through.
    expect([teams?.itemCount, teams?.inviteCount]).toEqual([3, 3]);
  });

  it('pages the invitations five at a time and filters them by status and team name', async () => {
    const first = await TeamApi.getInvitation(1, 5, '', '');
    const second = await TeamApi.getInvitation(2, 5, '', '');
    // totalCount covers all matches, not the page: 7 invitations at five to a page leave 2 for the
    // second.
    expect([first?.totalCount, first?.inviteList?.length, second?.inviteList?.length]).toEqual([7, 5, 2]);
    // The status filter is the last argument and the team name the third; each is tried with the
    // other left open.
    expect((await TeamApi.getInvitation(1, 5, '', '2'))?.inviteList?.map((i) => i.status)).toEqual(['2', '2']);
    expect((await TeamApi.getInvitation(1, 5, '糖尿病', ''))?.inviteList?.map((i) => i.name)).toEqual(['糖尿病综合管理团队']);
    // The record turns the time into a Date, so screens can format it without parsing text.
    expect(first?.inviteList?.[0].invitedTime).toBeInstanceOf(Date);
  });

  it('answers a team the doctor is not in with a toast and nothing', async () => {
    // For a read, undefined is all the caller gets. The reason has already been shown as a toast,
    // so the caller should not add a message of its own.
    expect(await TeamApi.getTeaminfo(23)).toBeUndefined();
    expect(harness.toasts()).toEqual(['您不是该团队成员']);
  });
});

describe('TeamApi writes with three outcomes', () => {
  const ok: WriteOutcome = { ok: true };
  // A refusal carries the server's text in "message", which leaves it to the caller to show it
  // where it fits.
  const refused = (message: string): WriteOutcome => ({ ok: false, message });
  // Many rows come in pairs that differ in one condition. Member 1202 may be granted 'AU003' but
  // already holds 'AU002', and removing 10086 from team 15 is a member leaving, while from team 12
  // it is the leader trying to leave.
  it.each<[string, () => Promise<WriteOutcome>, WriteOutcome]>([
    ['a leader removing a member', () => TeamApi.delmember(12, 10082), ok],
    ['a member leaving', () => TeamApi.delmember(15, 10086), ok],
    ['a member removing another', () => TeamApi.delmember(15, 10081), refused('只有团长可删除成员')],
    ['the leader leaving', () => TeamApi.delmember(12, 10086), refused('团长不能退出团队，如需退出请解散团队')],
    ['dismissing a team with patients in service', () => TeamApi.dismiss(12), refused('团队仍有服务期内的患者，无法解散')],
    ['a member dismissing a team', () => TeamApi.dismiss(15), refused('只有团长可以解散团队')],
    ['founding a team', () => TeamApi.create('肾病随访团队', '高血压肾病患者的随访', [10080], '杭州市第一人民医院', '肾内科'), ok],
    ['founding a team under a taken name', () => TeamApi.create('高血压随访团队', '简介', [], '医院', '科室'), refused('团队名称已存在')],
    ['inviting a member through a change', () => TeamApi.teamModify(12, '心血管慢病管理团队', '简介', [10083], '杭州市第一人民医院', '心血管内科'), ok],
    ['a member changing the team', () => TeamApi.teamModify(15, '高血压随访团队', '简介', [], '', ''), refused('只有团长有此操作权限')],
    ['granting a right', () => TeamApi.setmemberauthorization(12, 'AU003', 1202, 10088), ok],
    ['granting a right already held', () => TeamApi.setmemberauthorization(12, 'AU002', 1202, 10088), refused('该成员已拥有此权限')],
    ['revoking a grant', () => TeamApi.cancelmemberauthorization(12022), ok],
    ["revoking the leader's right", () => TeamApi.cancelmemberauthorization(12013), refused('团长默认拥有全部权限，不可取消')],
    ['a reply list where nobody takes part', () => TeamApi.setpatientdistribution(new ReplyTypeRequestModel([new MemberModel(1203, '1')], '0', 12)), refused('请至少选择一个成员')],
    ['befriending a doctor', () => TeamApi.addfriend(10083), ok],
    ['befriending oneself', () => TeamApi.addfriend(10086), refused('不能添加自己为好友')],
  ])('%s', async (_name, call, outcome) => {
    expect(await call()).toEqual(outcome);
    // Holds for accepted and refused rows alike. A toast here would tell the user twice, since the
    // caller already has the text in "message".
    expect(harness.toasts()).toEqual([]);
  });

  it('reads, refuses and agrees to invitations', async () => {
    // Needs at least two waiting invitations: the first is read and refused, the second agreed to.
    // The steps below build on each other and can't be reordered.
    const [newest, next] = await waitingInvitations();
    // Reading does not settle an invitation; the same one can still be refused afterwards.
    expect(await TeamApi.invitationRead(newest)).toEqual({ ok: true });
    // A reason made only of spaces counts as none. The attempt leaves the invitation open, as the
    // next call with a real reason succeeds.
    expect(await TeamApi.invitationRefuse(newest, '  ')).toEqual({ ok: false, message: '请填写拒绝原因' });
    expect(await TeamApi.invitationRefuse(newest, '近期工作安排较满')).toEqual({ ok: true });
    // The identical call is now refused, because an invitation can be answered only once.
    expect(await TeamApi.invitationRefuse(newest, '近期工作安排较满')).toEqual({ ok: false, message: '该邀请已处理' });
    // Agreeing resolves to text, not to a WriteOutcome like reading and refusing, so callers can't
    // look for "ok" on it.
    expect(await TeamApi.invitationAgree(next)).toBe('success');
    // Agreeing takes effect at once: the team of the second invitation is now among the joined
    // ones.
    expect((await TeamApi.getTeams())?.list?.map((team) => team.name)).toContain('老年慢病康复团队');
    expect(harness.toasts()).toEqual([]);
  });

  it('hands a rejected signature back as refused, with the text the request layer would have shown', async () => {
    // Must be set before the call it is meant for. With a count of 1 it spoils one request to this
    // path, and later ones go through normally.
    controls().tamperSignature({ path: '/team/dismissTeam', count: 1 });
    expect(await TeamApi.dismiss(12)).toEqual({ ok: false, message: '验签失败' });
    expect(harness.toasts()).toEqual([]);
  });

  it('reports a connection time-out as failed without a message, after the only toast', async () => {
    // The missing "message" is the signal that the user has already been told. A caller shows
    // "message" when there is one and otherwise stays silent.
    expect(await withConnectTimeout(harness, '/team/deleteMember', () => TeamApi.delmember(12, 10082))).toEqual({ ok: false });
    expect(harness.toasts()).toEqual(['连接超时']);
  });
});

describe('TeamApi other writes', () => {
  it('creates an account for a free number, and hands a refusal back in the record without a toast', async () => {
    const created = await TeamApi.adddoctor('13512345678');
    // The new id is assigned by the server, so only its type is checked.
    expect([created?.result, typeof created?.doctorId]).toEqual(['success', 'number']);
    const refused = await TeamApi.adddoctor('13800138000');
    // On a refusal "result" holds the reason in place of 'success' and there is no doctorId.
    // Getting a record back is therefore not enough; callers have to look at "result".
    expect([refused?.result, refused?.doctorId]).toEqual(['该手机号已注册，请直接搜索邀请', undefined]);
    expect(harness.toasts()).toEqual([]);
  });

  it('gives nothing for a creation that failed in transport, after the toast', async () => {
    // Together with the test above this separates the two failures: a record means the server
    // answered, undefined means no answer arrived and the toast has been shown.
    expect(await withConnectTimeout(harness, '/team/createDoctor', () => TeamApi.adddoctor('13512345678'))).toBeUndefined();
    expect(harness.toasts()).toEqual(['连接超时']);
  });

  // These three writes resolve to text or undefined, where undefined stands for failure. An
  // accepted answer without "data" must therefore still come back as text, or callers would take a
  // success for a failure.
  it.each<[string, () => Promise<string | undefined>]>([
    ['addMember', () => TeamApi.addMember(10083, 12)],
    ['invitationAgree', () => TeamApi.invitationAgree(7020)],
    ['mainTeamSet', () => TeamApi.mainTeamSet({ memberId: 1502 })],
  ])('%s: an accepted write with a null "data" still yields text', async (_name, call) => {
    // Forces the answer of the next request only, so the call under test has to follow directly.
    controls().forceResult('0000', '成功', { count: 1 });
    expect(await call()).toBe('');
  });

  it('refuses inviting a doctor who already joined, with the toast of the request layer', async () => {
    // Doctor 10088 is already in team 12. Unlike the WriteOutcome writes, addMember gives no
    // reason back, so the caller can only tell that it failed.
    expect(await TeamApi.addMember(10088, 12)).toBeUndefined();
    expect(harness.toasts()).toEqual(['该医生已是团队成员']);
  });

  it('makes another team the main team, which then leads the team list', async () => {
    // 1502 is sent as "memberId", not as a team id; the next line shows that it makes team 15 the
    // main one.
    expect(await TeamApi.mainTeamSet({ memberId: 1502 })).toBe('success');
    expect((await TeamApi.getTeams())?.list?.[0].id).toBe(15);
    // '0' marks the main team and '1' the others, the reverse of what the digits suggest; after
    // the switch exactly one of the three rows carries '0'.
    expect((await TeamApi.mainTeamSetList({}))?.list?.map((item) => item.mainTeam)).toEqual(['0', '1', '1']);
  });
});
