/** The codes of the seven team rights, as they travel in grants and in the stored "team_auth". */
export const TeamRightCode = {
  patientConfirm: 'AU001',
  planPublishing: 'AU002',
  teamStatistics: 'AU003',
  followUp: 'AU004',
  abnormalIndicators: 'AU005',
  consultation: 'AU006',
  formEditing: 'AU007',
} as const;

export type TeamRightCode = (typeof TeamRightCode)[keyof typeof TeamRightCode];

export interface TeamRight {
  readonly code: TeamRightCode;
  readonly title: string;
  /** Asset path of the row icon. */
  readonly icon: string;
  readonly description: string;
}

const dir = 'assets/images/';

/**
 * The app's own table of the team rights, in the order the leader's page lists them. The server's
 * rights records carry names of their own, which the app does not show. Every description but the
 * last ends in one space.
 */
export const TEAM_RIGHTS: readonly TeamRight[] = [
  {
    code: TeamRightCode.patientConfirm,
    title: '患者确认',
    icon: `${dir}team_auth_icon_huanzhe.svg`,
    description: '授权后，被授权团员可协助您确认患者（确认病症及是否线下就诊患者等），确认患者后，您的相关团队可与患者绑定，提供服务 ',
  },
  {
    code: TeamRightCode.planPublishing,
    title: '治疗方案的发布',
    icon: `${dir}team_auth_icon_zhiliao.svg`,
    description: '授权后，被授权团员可发布相关的治疗方案，治疗方案发布后将同步给相关患者，请谨慎操作。 ',
  },
  {
    code: TeamRightCode.teamStatistics,
    title: '团队统计',
    icon: `${dir}team_auth_icon_data.svg`,
    description: '授权后，被授权团员可查看团队统计模块的数据。 ',
  },
  {
    code: TeamRightCode.followUp,
    title: '随访权限',
    icon: `${dir}team_auth_icon_suifang.svg`,
    description: '授权后，被授权团员可编辑随访计划，可发起对患者的随访对话及编写随访报告。 ',
  },
  {
    code: TeamRightCode.abnormalIndicators,
    title: '异常指标设定',
    icon: `${dir}team_auth_icon_yichang.svg`,
    description: '授权后，被授权团员可设定需要提醒团队的患者的异常指标 ',
  },
  {
    code: TeamRightCode.consultation,
    title: '会诊权限',
    icon: `${dir}team_auth_icon_meeting.svg`,
    description: '授权后，被授权团员可发起会诊及共享患者信息 ',
  },
  {
    code: TeamRightCode.formEditing,
    title: '随访表编辑/锁定编辑',
    icon: `${dir}team_auth_icon_follow.svg`,
    description: '授权后，被授权团员可对随访量表/随访问卷进行编辑和锁定编辑。',
  },
];
