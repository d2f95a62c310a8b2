/*
 * Signs in by a mobile and message code or by a wxCode, binds an openId to a mobile, and changes
 * the mobile. Sign-in and binding yield a LoginModel through ApiCall.record, while sending a code
 * and changing the mobile yield text through ApiCall.dataString. The two calls for changing the
 * mobile leave out SIGNED_OUT.
 */
import { LoginModel } from '../bean/login/LoginModel';
import { ApiCall, type Body, type CallOptions } from './ApiCall';

/** Sign-in and binding are made before there is a session. */
const SIGNED_OUT: CallOptions = { signedOut: true };

export class LoginApi {
  static reqLogin(mobile: string, messageCode: string): Promise<LoginModel | undefined> {
    return ApiCall.record('/login', ApiCall.body({ mobile, messageCode }), LoginModel.fromJson, SIGNED_OUT);
  }

  /**
   * Without a checkValue the default is sent, so the key is in the body either way.
   */
  static reqSmsCode(mobile: string, { checkValue = '' }: { checkValue?: string } = {}): Promise<string | undefined> {
    return ApiCall.dataString('/login/sendLoginSms', ApiCall.body({ mobile, checkValue }), SIGNED_OUT);
  }

  static wxLogin(wxCode: string | undefined): Promise<LoginModel | undefined> {
    return ApiCall.record('/login/wxLogin', ApiCall.body({ wxCode }), LoginModel.fromJson, SIGNED_OUT);
  }

  static wxAuthBand(openId: string, mobile: string, messageCode: string): Promise<LoginModel | undefined> {
    return ApiCall.record('/login/wxAuthBandModile', ApiCall.body({ openId, mobile, messageCode }), LoginModel.fromJson, SIGNED_OUT);
  }

  static sendChangeMobileSms(mobile: string): Promise<string | undefined> {
    return ApiCall.dataString('/login/sendChangeMobileSms', ApiCall.body({ mobile }));
  }

  static changeDoctorMobile(change: Body): Promise<string | undefined> {
    return ApiCall.dataString('/login/changeDoctorMobile', ApiCall.body(change));
  }
}
