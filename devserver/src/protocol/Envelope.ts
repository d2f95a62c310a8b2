import type { Failure } from './Failures';

/** The result envelope every answer carries, signed or not. */
export interface Envelope {
  errorCode: string;
  errorMessage: string;
  data: unknown;
}

const SUCCESS_CODE = '0000';

export function success(data: unknown): Envelope {
  return { errorCode: SUCCESS_CODE, errorMessage: '成功', data: data === undefined ? null : data };
}

export function failure(f: Failure): Envelope {
  return { errorCode: f.errorCode, errorMessage: f.errorMessage, data: null };
}
