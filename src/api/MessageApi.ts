import { FeedBackTypeModel } from '../bean/login/FeedBackTypeModel';
import { MessageDetailModel } from '../bean/mine/message/MessageDetailModel';
import { MessageListModel } from '../bean/mine/message/MessageListModel';
import { ApiCall, type Body } from './ApiCall';


/**
 * The message centre and the update calls of all three inboxes, told apart by "type": "0" message
 * centre, "1" follow-up reminders, "2" abnormal-value alerts; "status" "0" marks read, "2" deletes.
 */
export class MessageApi {
  static queryMessage(query: Body): Promise<MessageListModel | undefined> {
    return ApiCall.record('/message/queryMessage', ApiCall.body(query), MessageListModel.fromJson);
  }

  /** The caller's "status", "type" and "msglist" (the chosen ids joined by ","). */
  static updateMessage(query: Body): Promise<string | undefined> {
    return ApiCall.dataText('/message/updateMessage', ApiCall.body(query));
  }

  /** Every item of one inbox read; the body puts "status" before "type". */
  static updateAllMessage(type: string, status = '0'): Promise<string | undefined> {
    return ApiCall.dataText('/message/updateAllMessage', ApiCall.body({ status, type }));
  }

  static qryPointMsgDetail(transFlowNo: string | undefined): Promise<MessageDetailModel | undefined> {
    return ApiCall.record('/message/qryPointMsgDetail', ApiCall.body({ transFlowNo }), MessageDetailModel.fromJson);
  }

  /** The feedback issue types in the server's order; an empty list, never nothing, on failure. */
  static async queryIssueType(): Promise<FeedBackTypeModel[]> {
    const types = await ApiCall.run('/message/queryIssueType', ApiCall.body(), (data) =>
      data === undefined || data === null ? [] : ApiCall.readList(data, FeedBackTypeModel.fromJson),
    );
    return types ?? [];
  }

  /** The caller's "content", "mobile", "issueType" and "imgUrl". */
  static addIssue(query: Body): Promise<string | undefined> {
    return ApiCall.dataText('/message/addIssue', ApiCall.body(query));
  }
}
