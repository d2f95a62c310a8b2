import { TextUtils } from '../../../utils/TextUtils';

/** Why no code is asked for the new number, or undefined when one may be. */
export function codeRequestProblem(mobile: string, currentMobile: string): string | undefined {
  if (!TextUtils.isNotEmpty(mobile)) return '手机号不能为空';
  if (!TextUtils.isChinaPhoneLegal(mobile)) return '请输入正确的手机号';
  if (mobile === currentMobile) return '修改的手机号不能与当前手机号一致';
  return undefined;
}

/** Why the change is not sent; the number's pattern is the server's to judge here. */
export function submitProblem(mobile: string, code: string): string | undefined {
  if (!TextUtils.isNotEmpty(mobile)) return '手机号不能为空';
  if (!TextUtils.isNotEmpty(code)) return '验证码不能为空';
  return undefined;
}
