import type { Failure } from './Failures';

/** Refusals of what no screen sends: a text longer than its field takes, a value that is not among its choices, a number or date out of its form. */
export const InputFailures = {
  tooLong: (label: string, limit: number): Failure => ({ errorCode: 'E0003', errorMessage: `${label}不能超过${limit}字` }),
  tooManyPictures: (limit: number): Failure => ({ errorCode: 'E0004', errorMessage: `最多上传${limit}张图片` }),
  notAChoice: (label: string): Failure => ({ errorCode: 'E0008', errorMessage: `请选择${label}` }),
  consultNameTooLong: { errorCode: 'E0005', errorMessage: '请输入10位以内会诊名称' },
} as const;
