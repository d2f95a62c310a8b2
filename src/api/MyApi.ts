import { LogoutAccountModel } from '../bean/login/LogoutAccountModel';
import { ApiCall, type Body } from './ApiCall';
import { Request } from '../net/Request';

export class MyApi {
  static sendLogoutAccountSms(): Promise<string | undefined> {
    return ApiCall.dataString('/login/closeAccountSendSms', ApiCall.body());
  }

  /** The closing check; a server refusal comes back as a record carrying its code and message. */
  static async queryAccountIsClose(query: Body): Promise<LogoutAccountModel | undefined> {
    let result: LogoutAccountModel | undefined;
    await Request.sendRequest(
      '/login/queryAccountIsClose',
      (data) => {
        result = LogoutAccountModel.fromJson(data);
      },
      {
        params: ApiCall.body(query),
        onFailure: (errorCode, errorMessage) => {
          const model = new LogoutAccountModel();
          model.errorCode = errorCode;
          model.errorMessage = errorMessage;
          result = model;
        },
      },
    );
    return result;
  }

  static logoutAccount(closing: Body): Promise<string | undefined> {
    return ApiCall.dataString('/login/closeAccount', ApiCall.body(closing));
  }

  static pointTakeApply(request: Body): Promise<string | undefined> {
    return ApiCall.dataString('/pointTakeApply/pointTakeApply', ApiCall.body(request));
  }
}
