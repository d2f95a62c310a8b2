import { ProtocolError } from './ProtocolError';

/** Result codes and messages of the answer envelope, in one place so routes and tests agree. */
export const Failures = {
  sessionExpired: { errorCode: 'EA9988', errorMessage: '登录已失效，请重新登录' },
  badParameters: { errorCode: 'E0001', errorMessage: '参数错误' },
  undecryptable: { errorCode: 'E0002', errorMessage: '报文解密失败' },
  staleRequest: { errorCode: 'E0006', errorMessage: '请求已过期，请校准手机时间后重试' },
  replayedRequest: { errorCode: 'E0007', errorMessage: '请勿重复提交' },
  unknownPath: { errorCode: 'E0404', errorMessage: '接口不存在' },
  serverFault: { errorCode: 'E9999', errorMessage: '系统繁忙，请稍后再试' },
  badMobile: { errorCode: 'E1001', errorMessage: '手机号格式不正确' },
  wrongSmsCode: { errorCode: 'E1002', errorMessage: '验证码错误' },
  wechatRefused: { errorCode: 'E1003', errorMessage: '微信授权失败' },
  fileMissing: { errorCode: 'E1004', errorMessage: '文件不存在' },
  mobileTaken: { errorCode: 'E1005', errorMessage: '该手机号已被其他账号使用' },
  remindMissing: { errorCode: 'E1006', errorMessage: '提醒不存在' },
  groupMissing: { errorCode: 'E1007', errorMessage: '群聊不存在' },
  sameMobile: { errorCode: 'E1008', errorMessage: '新手机号与当前手机号相同' },
  memberMissing: { errorCode: 'E1009', errorMessage: '该成员不在群聊中' },
  notGroupMember: { errorCode: 'E1010', errorMessage: '您不是该群聊成员' },
  // Patients, consultations and the inboxes.
  notTeamMember: { errorCode: 'E3001', errorMessage: '您不是该团队成员' },
  noTeamRight: { errorCode: 'E3002', errorMessage: '您在该团队没有相关权限' },
  leaderOnly: { errorCode: 'E3003', errorMessage: '只有团长有此操作权限' },
  patientMissing: { errorCode: 'E3004', errorMessage: '患者不存在' },
  patientNotInTeam: { errorCode: 'E3005', errorMessage: '该患者不在本团队' },
  patientGroupMissing: { errorCode: 'E3006', errorMessage: '分组不存在' },
  patientGroupExists: { errorCode: 'E3007', errorMessage: '分组名称已存在' },
  unsortedGroupKept: { errorCode: 'E3008', errorMessage: '未分组不能删除' },
  consultMissing: { errorCode: 'E3009', errorMessage: '问诊不存在' },
  consultTaken: { errorCode: 'E3010', errorMessage: '该问诊已被接诊' },
  consultNotInTreatment: { errorCode: 'E3011', errorMessage: '该问诊不在接诊中' },
  needTreatmentSummary: { errorCode: 'DB0002', errorMessage: '请先填写问诊小结或治疗方案' },
  noHealthData: { errorCode: 'E3012', errorMessage: '暂无健康数据' },
  reportMissing: { errorCode: 'E3013', errorMessage: '报告不存在' },
  medicalRecordMissing: { errorCode: 'E3014', errorMessage: '病历不存在' },
  applyMissing: { errorCode: 'E3015', errorMessage: '申请不存在' },
  applyDecided: { errorCode: 'E3016', errorMessage: '该申请已处理' },
  warnMissing: { errorCode: 'E3017', errorMessage: '预警信息不存在' },
  messageMissing: { errorCode: 'E3018', errorMessage: '消息不存在' },
  notGroupCreator: { errorCode: 'E3019', errorMessage: '只有会诊发起人可以操作' },
  transactionMissing: { errorCode: 'E3020', errorMessage: '订单不存在' },
  patientNotServed: { errorCode: 'E3021', errorMessage: '该患者不在您的团队中' },
  refusalReasonMissing: { errorCode: 'E3022', errorMessage: '请填写拒绝原因' },
} as const;

export type Failure = { readonly errorCode: string; readonly errorMessage: string };

export function refuse(failure: Failure, detail?: string): ProtocolError {
  return new ProtocolError(failure.errorCode, failure.errorMessage, detail);
}
