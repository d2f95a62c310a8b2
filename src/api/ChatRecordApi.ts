/*
 * Starts and stops a chat through ApiCall, both with withLoading off; starting yields a model that
 * holds the chat's numeric group id.
 */
import { NewGroupResultModel } from '../bean/chat/NewGroupResultModel';
import { ApiCall, type Body } from './ApiCall';

export class ChatRecordApi {
  static startChat(channelId: string): Promise<NewGroupResultModel | undefined> {
    return ApiCall.run(
      '/chatRecord/startChat',
      ApiCall.body({ channelId }),
      (data) => {
        const groupId = (data as Record<string, unknown> | null)?.groupId;
        // A null answer, or a groupId sent as text such as "12", throws here instead of reaching
        // the model.
        if (typeof groupId !== 'number') throw new TypeError('groupId: expected a number');
        const model = new NewGroupResultModel();
        model.groupId = groupId;
        return model;
      },
      { withLoading: false },
    );
  }

  static stopChat(query: Body): Promise<string | undefined> {
    return ApiCall.dataText('/chatRecord/stopChat', ApiCall.body(query), { withLoading: false });
  }
}
