import type { FollowRecordModel } from '../bean/follow_plan/plan/FollowRecordModel';

/** What a plan card shows. */
export interface PlanCardTexts {
  readonly doctor: string;
  readonly team: string;
  readonly date: string;
  readonly chat: string;
  readonly report: string;
  /** The report may still be written. */
  readonly reportEditable: boolean;
  /** Only a plan without a chat slides open to "编辑" and "删除". */
  readonly slides: boolean;
}

export function planCardTexts(plan: FollowRecordModel): PlanCardTexts {
  const num = plan.followNum === undefined ? '' : ` 第${plan.followNum}次随访`;
  return {
    doctor: `随访人：${plan.followDoctorName ?? ''}${num}`,
    team: `团队：${plan.teamName ?? ''}`,
    date: plan.followDate ?? '',
    chat: plan.groupId === undefined ? '发起随访对话' : '查看随访对话',
    report: plan.reportStatus === '1' ? '查看随访报告' : plan.reportStatus === '0' ? '新增随访报告' : '',
    reportEditable: plan.reportStatus === '0',
    slides: plan.groupId === undefined,
  };
}
