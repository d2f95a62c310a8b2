import { Settings } from '../constans/Settings';
import { LoadingUtils, SLOW_WORK_MS } from '../utils/LoadingUtils';
import { Logger } from '../utils/Logger';
import { ToastUtils } from '../utils/ToastUtils';
import { Address } from './Address';
import { HttpClient } from './HttpClient';
import { HttpInterceptors, JSON_CONTENT_TYPE } from './HttpInterceptors';
import { HttpError, type HttpRequest } from './HttpTypes';
import { RequestLogInterceptor } from './RequestLogInterceptor';
import { SessionExpiry } from './SessionExpiry';

/** A file to upload: a picked File, or a Blob with the name to give it. */
export type UploadFile = File | { readonly name: string; readonly blob: Blob };

export type FailureCallback = (errorCode: string | undefined, errorMessage: string | undefined) => void;

export interface SendOptions {
  params?: Record<string, unknown>;
  onFailure?: FailureCallback;
  usePost?: boolean;
  withLoading?: boolean;
  files?: readonly UploadFile[];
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

/** The one road from the app to the server. */
export class Request {
  static async sendRequest(path: string, onSuccess?: (data: unknown) => void, options: SendOptions = {}): Promise<void> {
    const { params, onFailure, usePost = true, withLoading = true, files } = options;
    const loading = withLoading ? LoadingUtils.afterGrace(SLOW_WORK_MS) : undefined;
    const endLoading = () => loading?.end();

    const apiPath = path;
    const url = path.startsWith('http') ? path : Address.BASE_URL + path;
    try {
      let answer: unknown;
      if (files) answer = await Request.postFile(url, apiPath, files);
      else if (usePost) answer = await Request.post(url, apiPath, params);
      else answer = await Request.get(url, apiPath, params);

      const envelope: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
      if (!isRecord(envelope)) throw new Error('answer envelope is not a JSON object');

      if (envelope.errorCode === '0000' || envelope.code === '0000') {
        onSuccess?.(envelope.data);
      } else {
        const code = asText(envelope.errorCode);
        const message = asText(envelope.errorMessage);
        if (code === SESSION_EXPIRED) {
          endLoading();
          SessionExpiry.show();
        }
        if (onFailure) onFailure(code, message);
        else ToastUtils.showShortCenter(message ?? '');
      }
    } catch (e) {
      // Transport failures, undecodable answers and records that do not read end the call quietly.
      Logger.d(`================Exception catch ${e instanceof Error ? e.message : String(e)}`);
      ToastUtils.showShortCenter(e instanceof HttpError && e.kind === 'connectTimeout' ? '连接超时' : '请求错误');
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

  private static withInterceptors(client: HttpClient): HttpClient {
    client.interceptors.push(new RequestLogInterceptor(), new HttpInterceptors());
    return client;
  }

  private static async send(request: HttpRequest, client = Request.createClient()): Promise<unknown> {
    const res = await Request.withInterceptors(client).send(request);
    return res.data;
  }

  static async post(url: string, apiPath: string, params?: Record<string, unknown>): Promise<unknown> {
    if (url === '') return undefined;
    const body = { ...(params ?? {}) };
    Logger.d(`params: ${Object.keys(body).join(',')}`);
    return Request.send({ method: 'POST', url, path: apiPath, headers: {}, body });
  }

  static async get(url: string, apiPath: string, params?: Record<string, unknown>): Promise<unknown> {
    if (url === '') return undefined;
    const copy = { ...(params ?? {}) };
    const query = Object.entries(copy)
      .map(([k, v]) => `${k}=${encodeQueryValue(String(v))}`)
      .join('&');
    return Request.send({ method: 'GET', url: query === '' ? url : `${url}?${query}`, path: apiPath, headers: {}, body: copy });
  }

  static async postFile(url: string, apiPath: string, files: readonly UploadFile[]): Promise<unknown> {
    const client = Request.createClient();
    const form = new FormData();
    for (const f of files) {
      const name = f.name.slice(f.name.lastIndexOf('/') + 1);
      form.append('file', f instanceof Blob ? f : f.blob, name);
    }
    return Request.send({ method: 'POST', url, path: apiPath, headers: { 'content-type': 'multipart/form-data' }, body: form }, client);
  }
}
