import type { FeedBackTypeModel } from '../../../bean/login/FeedBackTypeModel';

export const FEEDBACK_MAX_LENGTH = 300;
export const FEEDBACK_MAX_PICTURES = 10;
/** Only this many types fit the type sheet's box. */
export const TYPE_SHEET_ROWS = 3;

/** The first failure of the submission checks (phone missing, phone malformed, text missing), or none. */
export function feedbackProblem(phone: string, text: string): string | undefined {
  if (phone === '') return '请填写手机号';
  if (phone.length !== 11 || !/1[0-9]\d{9}$/.test(phone)) return '手机号格式错误';
  // Blanks count as text.
  if (text === '') return '请填写反馈信息';
  return undefined;
}

/** The type list as shown: a list of records only, whatever the server sent. */
export function usableTypes(list: readonly unknown[] | null | undefined): FeedBackTypeModel[] {
  if (!Array.isArray(list)) return [];
  return list.filter((t): t is FeedBackTypeModel => t !== null && typeof t === 'object');
}

export interface IssueInput {
  readonly text: string;
  readonly phone: string;
  readonly type: FeedBackTypeModel | undefined;
  readonly pictureUrls: readonly string[];
}

/** The body of "/message/addIssue" (without "time"). */
export function issueMap({ text, phone, type, pictureUrls }: IssueInput): Record<string, string> {
  return {
    content: text,
    mobile: phone,
    issueType: type?.paramKey ?? '',
    imgUrl: pictureUrls.join(','),
  };
}
