import type { UploadFile } from '../bean/UploadFile';
import { Address } from '../constans/Address';
import { Settings } from '../constans/Settings';
import { LoadingUtils, SLOW_WORK_MS } from '../utils/LoadingUtils';
import { Logger } from '../utils/Logger';
import { Session, type SessionKeys } from '../utils/Session';
import { ToastUtils } from '../utils/ToastUtils';
import { HttpClient } from './HttpClient';
import { HttpInterceptors, JSON_CONTENT_TYPE } from './HttpInterceptors';
import { HttpError, type HttpRequest } from './HttpTypes';
import { RequestLogInterceptor } from './RequestLogInterceptor';
import { SessionExpiry } from './SessionExpiry';

export type FailureCallback = (errorCode: string | undefined, errorMessage: string | undefined) => void;

export interface SendOptions {
  params?: Record<string, unknown>;
  onFailure?: FailureCallback;
  usePost?: boolean;
  withLoading?: boolean;
  files?: readonly UploadFile[];
  /** One of the few calls made without a signed-in doctor (server clock, SMS code, sign-in, binding). */
  signedOut?: boolean;
}

const SESSION_EXPIRED = 'EA9988';

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function asText(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/** Query values keep "/", ":" and valid %XX sequences; characters that would change the query are escaped. */
export function encodeQueryValue(value: string): string {
  return value.replace(/%(?![0-9A-Fa-f]{2})|[&#+=? ]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`);
}

/**
 * The one road from the app to the server. A call is made for the signed-in session unless it is
 * a signed-out one: without a session it sends nothing, and an answer arriving once its session
 * has ended is dropped unseen; the caller gets its "nothing" either way.
 */
export class Request {
  /** A promise `onSuccess` gives (a reading of "data" in turns) is waited for: the call, and its loading, end once it has settled. */
  static async sendRequest(path: string, onSuccess?: (data: unknown) => unknown, options: SendOptions = {}): Promise<void> {
    const { params, onFailure, usePost = true, withLoading = true, files, signedOut = false } = options;
    const session = Session.current();
    if (!session && !signedOut) {
      Logger.d(() => `================no session, not sent: ${path}`);
      return;
    }
    // Nobody waits for an answer of a session that has ended meanwhile.
    const dropped = () => !signedOut && session?.ended === true;
    const loading = withLoading ? LoadingUtils.afterGrace(SLOW_WORK_MS) : undefined;
    const endLoading = () => loading?.end();

    const apiPath = path;
    const url = path.startsWith('http') ? path : Address.BASE_URL + path;
    const keys = session?.keys;
    try {
      let answer: unknown;
      if (files) answer = await Request.postFile(url, apiPath, files, keys);
      else if (usePost) answer = await Request.post(url, apiPath, params, keys);
      else answer = await Request.get(url, apiPath, params, keys);
      if (dropped()) return;

      const envelope: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
      if (!isRecord(envelope)) throw new Error('answer envelope is not a JSON object');

      if (envelope.errorCode === '0000' || envelope.code === '0000') {
        await onSuccess?.(envelope.data);
      } else {
        const code = asText(envelope.errorCode);
        const message = asText(envelope.errorMessage);
        if (code === SESSION_EXPIRED && session) {
          endLoading();
          // The session stays until the doctor signs in again: each expired answer is told and reported alike.
          SessionExpiry.report();
        }
        if (onFailure) onFailure(code, message);
        else ToastUtils.showShortCenter(message ?? '');
      }
    } catch (e) {
      // Transport failures, undecodable answers and records that do not read end the call quietly.
      Logger.d(() => `================Exception catch ${e instanceof Error ? e.message : String(e)}`);
      if (!dropped()) ToastUtils.showShortCenter(e instanceof HttpError && e.kind === 'connectTimeout' ? '连接超时' : '请求错误');
    } finally {
      endLoading();
    }
  }

  static createClient(): HttpClient {
    return new HttpClient({
      connectTimeout: Settings.connectTimeoutMs,
      receiveTimeout: Settings.receiveTimeoutMs,
      contentType: JSON_CONTENT_TYPE,
    });
  }

  private static withInterceptors(client: HttpClient, keys: SessionKeys | undefined): HttpClient {
    client.interceptors.push(new RequestLogInterceptor(), new HttpInterceptors(keys));
    return client;
  }

  private static async send(request: HttpRequest, keys: SessionKeys | undefined, client = Request.createClient()): Promise<unknown> {
    const res = await Request.withInterceptors(client, keys).send(request);
    return res.data;
  }

  static async post(url: string, apiPath: string, params?: Record<string, unknown>, keys?: SessionKeys): Promise<unknown> {
    if (url === '') return undefined;
    const body = { ...(params ?? {}) };
    Logger.d(() => `params: ${Object.keys(body).join(',')}`);
    return Request.send({ method: 'POST', url, path: apiPath, headers: {}, body }, keys);
  }

  static async get(url: string, apiPath: string, params?: Record<string, unknown>, keys?: SessionKeys): Promise<unknown> {
    if (url === '') return undefined;
    const copy = { ...(params ?? {}) };
    const query = Object.entries(copy)
      .map(([k, v]) => `${k}=${encodeQueryValue(String(v))}`)
      .join('&');
    return Request.send({ method: 'GET', url: query === '' ? url : `${url}?${query}`, path: apiPath, headers: {}, body: copy }, keys);
  }

  static async postFile(url: string, apiPath: string, files: readonly UploadFile[], keys?: SessionKeys): Promise<unknown> {
    const client = Request.createClient();
    const form = new FormData();
    for (const f of files) {
      const name = f.name.slice(f.name.lastIndexOf('/') + 1);
      form.append('file', f instanceof Blob ? f : f.blob, name);
    }
    return Request.send({ method: 'POST', url, path: apiPath, headers: { 'content-type': 'multipart/form-data' }, body: form }, keys, client);
  }
}
