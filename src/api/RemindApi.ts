/*
 * Fetches the reminders, unwrapped from their list model, and reports one as read by its id;
 * either call can give undefined.
 */
import { RemindListModel } from '../bean/response/RemindListModel';
import type { RemindModel } from '../bean/response/RemindModel';
import { ApiCall } from './ApiCall';

export class RemindApi {
  static queryRemindList(): Promise<RemindModel[] | undefined> {
    return ApiCall.run('/remind/list', ApiCall.body(), (data) => RemindListModel.fromJson(data).list);
  }

  static updateRemind(id: number | undefined): Promise<string | undefined> {
    return ApiCall.dataText('/remind/read', ApiCall.body({ id }));
  }
}
