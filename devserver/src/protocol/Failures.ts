import { ProtocolError } from './ProtocolError';

/** Result codes and messages of the answer envelope, in one place so routes and tests agree. */
export const Failures = {
  sessionExpired: { errorCode: 'EA9988', errorMessage: '登录已失效，请重新登录' },
  badParameters: { errorCode: 'E0001', errorMessage: '参数错误' },
  undecryptable: { errorCode: 'E0002', errorMessage: '报文解密失败' },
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
} as const;

export type Failure = { readonly errorCode: string; readonly errorMessage: string };

export function refuse(failure: Failure, detail?: string): ProtocolError {
  return new ProtocolError(failure.errorCode, failure.errorMessage, detail);
}
