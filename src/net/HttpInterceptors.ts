import { Settings } from '../constans/Settings';
import { Constant } from '../constans/Constant';
import { BlumBlumShubStock, ZarnCryptoProvider } from '../utils/crypto';
import { Logger } from '../utils/Logger';
import { PublicUtils } from '../utils/PublicUtils';
import type { SessionKeys } from '../utils/Session';
import { AnswerReader } from './AnswerReader';
import { Redactor } from './Redactor';
import { isJsonAnswer, type HttpError, type HttpInterceptor, type HttpRequest, type HttpResponse } from './HttpTypes';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
const BAD_SIGNATURE_CODE = '602';
const BAD_SIGNATURE_MESSAGE = '验签失败';

function reportsFailure(envelope: Record<string, unknown>): boolean {
  return envelope.errorCode !== '0000' && envelope.code !== '0000';
}

/**
 * Proves the caller to the server on the way out; checks the server's signature on the way back (a
 * large answer in a background thread, see AnswerReader) and hands on the envelope it carries.
 */
export class HttpInterceptors implements HttpInterceptor {
  /** `keys` are the session's the request is made for; without them it goes as a signed-out request. */
  constructor(private readonly keys?: SessionKeys) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    // The app starts the padding stock with itself; a page without it gets it with its first request.
    BlumBlumShubStock.warmUp();
    const sealsBody = request.headers['content-type'] === JSON_CONTENT_TYPE;
    // The padding comes from the background thread, so no prime search runs here.
    const [proofPadding, keyPadding] = await Promise.all([BlumBlumShubStock.nextPrepared(), sealsBody ? BlumBlumShubStock.nextPrepared() : undefined]);
    const userToken = this.keys?.token ?? '';
    const randomKey = this.keys?.randomKey ?? '';
    const time = String(Date.now() + Constant.SUB_TIMESTAMP);
    const bodyKey = PublicUtils.getRandomStr(16);
    const proof = ZarnCryptoProvider.rsaEncrypt(time + randomKey, Settings.rsaPublicKey, [proofPadding]);
    const headers: Record<string, string> = { ...request.headers, token: userToken !== '' ? `${proof}.${userToken}` : proof };
    let body = request.body;
    if (sealsBody) {
      body = {
        data: ZarnCryptoProvider.aesEncrypt(JSON.stringify(request.body ?? null), bodyKey),
        key: ZarnCryptoProvider.rsaEncrypt(`${time}.${bodyKey}`, Settings.rsaPublicKey, [keyPadding]),
      };
    }
    return { ...request, headers, body };
  }

  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    if (response.status < 200 || response.status > 299) return response;
    if (!isJsonAnswer(response)) throw new Error('answer is not a JSON object');
    const reading = await AnswerReader.read(response.body, Settings.rsaPublicKey);
    switch (reading.kind) {
      case 'unreadable':
        throw new Error(reading.reason);
      case 'forged':
        return HttpInterceptors.rejected(response);
      case 'unsigned': {
        const body = reading.body;
        Logger.d(() => `原始返回报文：${Redactor.jsonText(body)}`);
        // Only failures and explicitly listed paths may come back unsigned; anything else could be forged.
        if (reportsFailure(body) || Settings.unsignedAllowedPaths.includes(response.request.path)) return { ...response, data: body };
        return HttpInterceptors.rejected(response);
      }
      case 'verified': {
        const envelope = reading.envelope;
        Logger.d(() => `解密后的返回报文log：${Redactor.jsonText(envelope)}`);
        return { ...response, data: envelope };
      }
    }
  }

  onError(error: HttpError): HttpError {
    return error;
  }

  private static rejected(response: HttpResponse): HttpResponse {
    return {
      ...response,
      status: 602,
      statusMessage: BAD_SIGNATURE_MESSAGE,
      data: { errorCode: BAD_SIGNATURE_CODE, errorMessage: BAD_SIGNATURE_MESSAGE },
    };
  }
}
