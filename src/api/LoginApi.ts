import { LoginModel } from '../bean/login/LoginModel';
import { ApiCall, type Body } from './ApiCall';

export class LoginApi {
  static reqLogin(mobile: string, messageCode: string): Promise<LoginModel | undefined> {
    return ApiCall.record('/login', ApiCall.body({ mobile, messageCode }), LoginModel.fromJson);
  }

  static reqSmsCode(mobile: string, { checkValue = '' }: { checkValue?: string } = {}): Promise<string | undefined> {
    return ApiCall.dataString('/login/sendLoginSms', ApiCall.body({ mobile, checkValue }));
  }

  static wxLogin(wxCode: string | undefined): Promise<LoginModel | undefined> {
    return ApiCall.record('/login/wxLogin', ApiCall.body({ wxCode }), LoginModel.fromJson);
  }

  static wxAuthBand(openId: string, mobile: string, messageCode: string): Promise<LoginModel | undefined> {
    return ApiCall.record('/login/wxAuthBandModile', ApiCall.body({ openId, mobile, messageCode }), LoginModel.fromJson);
  }

  static sendChangeMobileSms(mobile: string): Promise<string | undefined> {
    return ApiCall.dataString('/login/sendChangeMobileSms', ApiCall.body({ mobile }));
  }

  static changeDoctorMobile(change: Body): Promise<string | undefined> {
    return ApiCall.dataString('/login/changeDoctorMobile', ApiCall.body(change));
  }
}
