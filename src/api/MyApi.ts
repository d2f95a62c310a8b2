/*
 * Closes an account, from its SMS through the check to the closing itself, and sends the request
 * for taking points. The calls yield text or undefined, except the check, which yields a model
 * even when the server refuses.
 */
import { LogoutAccountModel } from '../bean/login/LogoutAccountModel';
import { ApiCall, type Body } from './ApiCall';

export class MyApi {
  static sendLogoutAccountSms(): Promise<string | undefined> {
    return ApiCall.dataString('/login/closeAccountSendSms', ApiCall.body());
  }

  /** The closing check; a server refusal comes back as a record carrying its code and message. */
  static queryAccountIsClose(query: Body): Promise<LogoutAccountModel | undefined> {
    return ApiCall.recordOrRefusal('/login/queryAccountIsClose', ApiCall.body(query), LogoutAccountModel.fromJson, (errorCode, errorMessage) => {
      // Only the code and message are set on a refusal; the other fields keep what the constructor
      // leaves in them.
      const model = new LogoutAccountModel();
      model.errorCode = errorCode;
      model.errorMessage = errorMessage;
      return model;
    });
  }

  static logoutAccount(closing: Body): Promise<string | undefined> {
    return ApiCall.dataString('/login/closeAccount', ApiCall.body(closing));
  }

  static pointTakeApply(request: Body): Promise<string | undefined> {
    return ApiCall.dataString('/pointTakeApply/pointTakeApply', ApiCall.body(request));
  }
}
