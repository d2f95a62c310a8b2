import { SystemTimeModel } from '../bean/login/SystemTimeModel';
import { ApiCall } from './ApiCall';

export class SystemApi {
  /** The server clock in milliseconds; nothing (and no toast) on failure. */
  static getSystemTime(): Promise<number | undefined> {
    // No "time" here: finding the offset that "time" needs is what this call is for.
    return ApiCall.run(
      '/api/sysTime',
      {},
      (data) => {
        const text = SystemTimeModel.fromJson(data).timestamp ?? '';
        if (!/^-?\d+$/.test(text)) throw new Error(`timestamp is not a number: ${text}`);
        return Number.parseInt(text, 10);
      },
      { withLoading: false, onFailure: () => undefined, signedOut: true },
    );
  }
}
