import { Constant } from '../constans/Constant';

export class DataHelper {
  /** A new body holding only "time": server-adjusted milliseconds as decimal text. */
  static getBaseMap(): Record<string, unknown> {
    return { time: String(Date.now() + Constant.SUB_TIMESTAMP) };
  }
}
