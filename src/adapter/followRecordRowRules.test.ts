/*
 * Checks the texts and flags of a plan card by feeding raw records through the model's JSON reader
 * and then the card rules, so both steps are covered at once. The three cases cover report states
 * "0", "1" and none, with and without a chat group.
 */
import { describe, expect, it } from 'vitest';
import { FollowRecordModel } from '../bean/follow_plan/plan/FollowRecordModel';
import { planCardTexts } from './followRecordRowRules';

describe('a plan card', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a plan without chat and report',
      { id: 9007, followDoctorName: '李明远', followNum: 1, teamName: '心血管慢病管理团队', followDate: '2025-06-16', reportStatus: '0' },
      { doctor: '随访人：李明远 第1次随访', team: '团队：心血管慢病管理团队', date: '2025-06-16', chat: '发起随访对话', report: '新增随访报告', reportEditable: true, slides: true },
    ],
    [
      'a plan with its chat and its report',
      { id: 9001, groupId: 306, followDoctorName: '李明远', followNum: 2, reportStatus: '1', chatStatus: '2' },
      { doctor: '随访人：李明远 第2次随访', team: '团队：', date: '', chat: '查看随访对话', report: '查看随访报告', reportEditable: false, slides: false },
    ],
    [
      'a plan without a number or a report state',
      { id: 9012, followDoctorName: '陈志强' },
      { doctor: '随访人：陈志强', team: '团队：', date: '', chat: '发起随访对话', report: '', reportEditable: false, slides: true },
    ],
  ])('%s', (_name, plan, texts) => {
    // Compares the whole result, so a new field in the card's texts needs adding to each case. In
    // the second case group 306 alone switches the chat text and stops the sliding.
    expect(planCardTexts(FollowRecordModel.fromJson(plan))).toEqual(texts);
  });
});
