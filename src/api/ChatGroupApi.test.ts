/*
 * Tests the group chat calls against a development server: first the bodies it received, then how
 * groups behave over several calls. Two builders prepare the records to send, one for a discussion
 * about a patient and one for a consultation among chosen doctors. The group tests pass the id
 * from a creating call on to later calls, so their steps depend on order.
 */
import { describe, expect, it } from 'vitest';
import { GroupChatMemberModel } from '../bean/chat/GroupChatMemberModel';
import { NewChatGroupModel } from '../bean/request/NewChatGroupModel';
import { useDevServer } from '../test/devServerHarness';
import { receivesBody } from '../test/receivedRequests';
import { ChatGroupApi } from './ChatGroupApi';

const harness = useDevServer();
const t = 'text';
const int = 'int';
/**
 * The expected form of one member built by GroupChatMemberModel.doctor. Four fields are filled,
 * and the other six are still sent, as null. The empty avatar address counts as text.
 */
const member = '{id:null,groupId:null,groupRemark:null,memberAvatarUrl:text,memberId:int,memberLevel:null,memberName:text,memberType:text,status:null,quitTimeStamp:null}';

/**
 * memberList is left unset on purpose of the body check: the key must then be missing from the
 * request.
 */
function discussion(patientId: number, patientName: string): NewChatGroupModel {
  const group = new NewChatGroupModel();
  group.groupName = `心血管慢病管理团队 ${patientName} 病情讨论群`;
  group.groupType = '1';
  group.patientId = patientId;
  group.patientName = patientName;
  group.teamId = 12;
  group.teamName = '心血管慢病管理团队';
  return group;
}

/**
 * The team fields stay unset, so the body rows expect null for both. An empty doctors array gives
 * an empty member list, which is not the same as an unset one.
 */
function consultation(groupName: string, doctors: [number, string][]): NewChatGroupModel {
  const group = new NewChatGroupModel();
  group.groupName = groupName;
  group.groupType = '2';
  group.memberList = doctors.map(([id, name]) => GroupChatMemberModel.doctor(id, name, ''));
  group.patientId = 1;
  group.patientName = '111';
  return group;
}

describe('ChatGroupApi bodies as the server received them', () => {
  // Puts the optional memberList pair between groupType and patientId, where the body carries it.
  // groupKeys([]) adds nothing there, giving five pairs in all.
  const groupKeys = (memberList: string[][]) => [['time', t], ['groupName', t], ['groupType', t], ...memberList, ['patientId', int], ['patientName', t]];
  // Unset fields are not treated alike: an unset memberList drops its key, while an unset teamId
  // or teamName is sent as null.
  it.each<[string, () => Promise<unknown>, string, string[][]]>([
    ['queryGroupMemberList', () => ChatGroupApi.queryGroupMemberList(303), '/groupChatInfo/groupMemberList', [['time', t], ['groupId', int]]],
    ['updateGroupName', () => ChatGroupApi.updateGroupName(303, '降压方案讨论'), '/groupChatInfo/updateGroupName', [['time', t], ['id', int], ['groupName', t]]],
    ['disGroupChat', () => ChatGroupApi.disGroupChat(303), '/groupChatInfo/disGroupChat', [['time', t], ['groupId', int]]],
    [
      'saveGroupChat without a member list sends no "memberList"',
      () => ChatGroupApi.saveGroupChat(discussion(2003, '王志刚')),
      '/groupChatInfo/saveGroupChat',
      [...groupKeys([]), ['teamId', int], ['teamName', t]],
    ],
    [
      'saveConsultChat with members',
      () => ChatGroupApi.saveConsultChat(consultation('难治性高血压会诊', [[10088, '陈志强'], [10086, '李明远']])),
      '/groupChatInfo/saveConsultChat',
      [...groupKeys([['memberList', `[${member},${member}]`]]), ['teamId', 'null'], ['teamName', 'null']],
    ],
    [
      'saveConsultChat with an empty member list sends an empty array',
      () => ChatGroupApi.saveConsultChat(consultation('空会诊', [])),
      '/groupChatInfo/saveConsultChat',
      [...groupKeys([['memberList', '[]']]), ['teamId', 'null'], ['teamName', 'null']],
    ],
  ])('%s', receivesBody(harness));
});

describe('ChatGroupApi groups', () => {
  it('a discussion about a patient takes in the team, and asking again opens the same group', async () => {
    const created = await ChatGroupApi.saveGroupChat(discussion(2003, '王志刚'));
    const info = created?.groupChatInfo;
    expect([info?.groupType, info?.groupName, info?.memberStatus, info?.status]).toEqual(['1', '心血管慢病管理团队 王志刚 病情讨论群', '0', '0']);
    // The request named no members, so all eleven were added by the server.
    expect(created?.groupChatMemberList?.length).toBe(11);
    // The same patient and team lead back to the group just created. Patient 2001 already has
    // group 302, so that call creates nothing either.
    expect((await ChatGroupApi.saveGroupChat(discussion(2003, '王志刚')))?.groupChatInfo?.id).toBe(info?.id);
    expect((await ChatGroupApi.saveGroupChat(discussion(2001, '张建国')))?.groupChatInfo?.id).toBe(302);
  });

  // The steps share one group id and must stay in this order, since the last one reads the members
  // as the dissolving left them.
  it('a consultation is created, renamed and dissolved by its creator', async () => {
    const created = await ChatGroupApi.saveConsultChat(consultation('难治性高血压会诊', [[10088, '陈志强'], [10086, '李明远']]));
    const id = created?.groupChatInfo?.id;
    expect(created?.groupChatMemberList?.map((m) => [m.memberId, m.status])).toEqual([
      [10088, '0'],
      [10086, '0'],
    ]);
    expect(await ChatGroupApi.updateGroupName(id, '高血压多学科会诊')).toBe('success');
    // Reads the server's own store, which proves the rename took effect beyond the 'success'
    // answer.
    expect(harness.server.store.chats.group(id ?? 0)?.groupName).toBe('高血压多学科会诊');
    expect(await ChatGroupApi.disGroupChat(id)).toBe('success');
    const left = await ChatGroupApi.queryGroupMemberList(id);
    // The members of a dissolved group can still be listed. Their status has gone from '0' to '1',
    // and each has a numeric quit time.
    expect(left?.memberList?.map((m) => m.status)).toEqual(['1', '1']);
    expect(left?.memberList?.every((m) => typeof m.quitTimeStamp === 'number')).toBe(true);
  });

  // The calls are wrapped in functions so that they run inside the test, not while the table is
  // built. In the last row Object.assign replaces the builder's team 12 with 23.
  it.each<[string, () => Promise<unknown>, string]>([
    ['dissolving a consultation another doctor started', () => ChatGroupApi.disGroupChat(303), '只有会诊发起人可以操作'],
    ['renaming a group that does not exist', () => ChatGroupApi.updateGroupName(999, '新名称'), '群聊不存在'],
    ['a discussion in a team the doctor has not joined', () => ChatGroupApi.saveGroupChat(Object.assign(discussion(2001, '张建国'), { teamId: 23 })), '您不是该团队成员'],
  ])('%s gives nothing and one toast', async (_case, call, toast) => {
    expect(await call()).toBeUndefined();
    expect(harness.toasts()).toEqual([toast]);
  });

  // The names are compared in sequence, so sorting the list on the client would break this.
  it('lists the members of a group in the server order', async () => {
    const list = await ChatGroupApi.queryGroupMemberList(302);
    expect(list?.memberList?.map((m) => m.memberName)).toEqual(['李明远', '陈志强', '王晓燕']);
  });
});
