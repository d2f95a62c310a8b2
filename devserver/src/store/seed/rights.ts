/*
 * Holds the catalogue of team rights and picks entries from it by code.
 */
import type { AuthModel } from '../records';

/** The seven team rights a leader can grant, in code order. */
export const TEAM_RIGHTS: readonly AuthModel[] = [
  { authName: '患者确认', authNo: 'AU001', description: '确认患者加入团队的申请' },
  { authName: '治疗方案的发布', authNo: 'AU002', description: '发布与修改患者的治疗方案' },
  { authName: '团队统计', authNo: 'AU003', description: '查看团队的月度统计数据' },
  { authName: '随访权限', authNo: 'AU004', description: '制定随访计划并发送量表与问卷' },
  { authName: '异常指标设定', authNo: 'AU005', description: '设定患者健康指标的异常范围' },
  { authName: '会诊权限', authNo: 'AU006', description: '发起会诊并分享患者信息' },
  { authName: '随访表编辑/锁定编辑', authNo: 'AU007', description: '编辑与锁定团队的量表和问卷' },
];

/**
 * Results follow the catalogue's order, not that of `codes`; unknown codes are ignored and
 * repeated ones count once. Entries are copied, so callers can change them without touching the
 * catalogue.
 */
export function rightsByCode(codes: readonly string[]): AuthModel[] {
  return TEAM_RIGHTS.filter((r) => codes.includes(r.authNo)).map((r) => ({ ...r }));
}
