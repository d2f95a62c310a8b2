/*
 * Checks the title and the slide actions of a chat group row, building each group from partial
 * JSON so that a case names only the fields it depends on.
 */
import { describe, expect, it } from 'vitest';
import { GroupChatInfoModel } from '../bean/chat/GroupChatInfoModel';
import { groupRowActions, groupRowTitle } from './groupRowRules';

const group = (json: Record<string, unknown>) => GroupChatInfoModel.fromJson(json);

describe('group row', () => {
  it.each([
    [{ groupType: '1', teamName: '心血管团队', patientName: '张建国', groupName: 'x' }, '心血管团队 张建国 病情讨论群'],
    [{ groupType: '2', groupName: '降压方案' }, '降压方案 会诊'],
    [{ groupType: '3', groupName: '随访' }, '未知聊天类型'],
  ])('title of %j', (json, title) => {
    expect(groupRowTitle(group(json))).toBe(title);
  });

  // The doctor's own id is 10086 throughout. Two cases with actions leave out memberStatus, so
  // they also rely on the model reading a missing status as active.
  it.each([
    ['a discussion, even for its creator', { groupType: '1', createdBy: 10086 }, []],
    ['a consultation of mine', { groupType: '2', createdBy: 10086 }, ['edit', 'finish']],
    ['a consultation of another doctor', { groupType: '2', createdBy: 10088 }, ['quit']],
    ['a consultation I have left', { groupType: '2', createdBy: 10086, memberStatus: '1' }, []],
  ])('actions of %s', (_case, json, actions) => {
    expect(groupRowActions(group(json), 10086)).toEqual(actions);
  });
});
