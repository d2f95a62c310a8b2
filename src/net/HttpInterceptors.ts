import { Settings } from '../constans/Settings';
import { Constant } from '../constans/Constant';
import { BlumBlumShubStock, CryptoUtils, ZarnCryptoProvider } from '../utils/crypto';
import { Logger } from '../utils/Logger';
import { PublicUtils } from '../utils/PublicUtils';
import type { SessionKeys } from '../utils/Session';
import { Redactor } from './Redactor';
import type { HttpError, HttpInterceptor, HttpRequest, HttpResponse } from './HttpTypes';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
const BAD_SIGNATURE_CODE = '602';
const BAD_SIGNATURE_MESSAGE = '验签失败';

function base64ToBytes(text: string): Uint8Array {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) throw new Error('data is not Base64');
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function reportsFailure(envelope: Record<string, unknown>): boolean {
  return envelope.errorCode !== '0000' && envelope.code !== '0000';
}

/** Proves the caller to the server on the way out; checks the server's signature on the way back. */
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

  onResponse(response: HttpResponse): HttpResponse {
    if (response.status < 200 || response.status > 299) return response;
    const body = response.data;
    if (!isRecord(body)) throw new Error('answer is not a JSON object');
    if (!('sign' in body)) {
      Logger.d(`原始返回报文：${Redactor.jsonText(body)}`);
      // Only failures and explicitly listed paths may come back unsigned; anything else could be forged.
      if (reportsFailure(body) || Settings.unsignedAllowedPaths.includes(response.request.path)) return response;
      return HttpInterceptors.rejected(response);
    }
    if (!HttpInterceptors.verifyParams(body.data, body.sign)) return HttpInterceptors.rejected(response);
    const text = strictUtf8.decode(base64ToBytes(String(body.data)));
    Logger.d(`解密后的返回报文log：${Redactor.text(text)}`);
    return { ...response, data: text };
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

  /** True when `sign` is a valid MD5-with-RSA signature of the Base64-decoded `data`. */
  static verifyParams(data: unknown, sign: unknown): boolean {
    if (typeof data !== 'string') throw new Error('data is not text');
    const message = base64ToBytes(data);
    strictUtf8.decode(message);
    if (typeof sign !== 'string') return false;
    let signature: Uint8Array;
    try {
      signature = base64ToBytes(sign);
    } catch {
      return false;
    }
    const key = CryptoUtils.rsaPublicKeyFromDERBytes(base64ToBytes(Settings.rsaPublicKey));
    return CryptoUtils.rsaVerify(key, message, signature, 'MD5/RSA');
  }
}
