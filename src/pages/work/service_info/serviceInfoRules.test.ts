/*
 * Checks the text of the service page's three sections, flattened to strings, for a full answer
 * and for missing parts. The team line is expected to follow the page's arguments, not the answer.
 */
import { describe, expect, it } from 'vitest';
import { ServiceInfoModelData } from '../../../bean/response/service/ServiceInfoModelData';
import { serviceInfoSections } from './serviceInfoRules';

const ANSWER = {
  patient: { name: '李秀英', sex: '女', age: 72, mobile: '13905718826' },
  serviceInfoLink: { id: 8101, patientId: 2002, teamId: 12, startTime: '2025-05-11 10:00:00', endTime: '2025-06-10 10:00:00', periodTime: '2025-06-17 10:00:00' },
  pointsTransList: [{ transFlowNo: 'PT202505111000880002' }, { transFlowNo: 'PT202504111000880002' }],
};

/**
 * Turns each section into its title followed by label and value joined, so an empty value leaves
 * the bare label, as in '服务开始时间：'.
 */
const text = (sections: ReturnType<typeof serviceInfoSections>) => sections.map((s) => [s.title, ...s.lines.map(([label, value]) => `${label}${value}`)]);

describe('the service page', () => {
  it('shows the patient with the team it was opened with, the period and one line per order', () => {
    expect(text(serviceInfoSections(ServiceInfoModelData.fromJson(ANSWER), { teamId: 12, teamName: '心血管慢病管理团队' }))).toEqual([
      ['患者信息', '姓名：李秀英', '性别：女', '年龄：72', '手机号：13905718826', '所属团队名称及ID：心血管慢病管理团队 12'],
      ['服务信息', '服务开始时间：2025-05-11 10:00:00', '服务结束时间：2025-06-10 10:00:00', '服务宽限期至：2025-06-17 10:00:00'],
      ['订单信息', '订单编号：PT202505111000880002', '订单编号：PT202504111000880002'],
    ]);
  });

  // Each case leaves out a different half of the team: without a name the line reads '-- 12',
  // without an id it ends in '--'.
  it.each([
    ['no answer', undefined, { teamId: 12 }, '所属团队名称及ID：-- 12'],
    ['an answer without period or orders', ServiceInfoModelData.fromJson({ patient: ANSWER.patient }), { teamName: '心血管慢病管理团队' }, '所属团队名称及ID：心血管慢病管理团队 --'],
  ])('with %s shows empty values, the team from its arguments and no orders', (_name, answer, team, teamLine) => {
    const [patient, period, orders] = text(serviceInfoSections(answer, team));
    // The team is the last line of the patient section, which holds even when there is no patient
    // data.
    expect(patient.at(-1)).toBe(teamLine);
    expect(period).toEqual(['服务信息', '服务开始时间：', '服务结束时间：', '服务宽限期至：']);
    // Without orders the section stays, reduced to its title, so the page keeps three sections.
    expect(orders).toEqual(['订单信息']);
  });
});
