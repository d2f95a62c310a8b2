/*
 * Sends one request through a chain of hooks and a fetch, and turns what goes wrong on the way
 * into an `HttpError`. Request hooks may replace the request, the transport then collects the
 * whole body as bytes, and response hooks may replace the response of a 2xx status. A failure at
 * any of these stages passes through the error hooks before it is thrown. Hooks are shared by all
 * sends of a client and run one after another, each getting what the one before it returned.
 */
import { TaskTurns } from '../utils/TaskTurns';
import { HttpError, type ClientOptions, type HttpInterceptor, type HttpRequest, type HttpResponse } from './HttpTypes';

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/**
 * A small HTTP client over fetch: per-client defaults, hooks run in insertion order, and two
 * distinguishable time-outs (no answer headers in time; a body that stalls). An answer's body comes
 * as its bytes; the hooks read it.
 */
export class HttpClient {
  /** Replaced by tests that script the network. */
  static fetchImpl: FetchLike = (url, init) => fetch(url, init);

  readonly interceptors: HttpInterceptor[] = [];

  constructor(readonly options: ClientOptions) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    // The request's own headers are spread last, so its `content-type` wins over the client's
    // default.
    let req: HttpRequest = { ...request, headers: { 'content-type': this.options.contentType, ...request.headers } };
    try {
      for (const i of this.interceptors) if (i.onRequest) req = await i.onRequest(req);
    } catch (e) {
      throw await this.fail(this.asError(e, req));
    }

    let res: HttpResponse;
    try {
      res = await this.transport(req);
    } catch (e) {
      throw await this.fail(this.asError(e, req));
    }
    // Response hooks do not see such an answer; error hooks find it, body included, on the error.
    if (res.status < 200 || res.status > 299) {
      throw await this.fail(new HttpError('badResponse', `status ${res.status}`, req, res));
    }
    try {
      for (const i of this.interceptors) if (i.onResponse) res = await i.onResponse(res);
    } catch (e) {
      throw await this.fail(this.asError(e, req, res));
    }
    return res;
  }

  private asError(e: unknown, req: HttpRequest, res?: HttpResponse): HttpError {
    // An error that already has its kind, such as a time-out, keeps it; anything else becomes
    // `unknown`.
    if (e instanceof HttpError) return e;
    return new HttpError('unknown', e instanceof Error ? e.message : String(e), req, res, e);
  }

  private async fail(error: HttpError): Promise<HttpError> {
    let err = error;
    // A hook may swap the error for another. If it throws instead, the remaining hooks are skipped
    // and its own error leaves `send`.
    for (const i of this.interceptors) if (i.onError) err = await i.onError(err);
    return err;
  }

  private async transport(req: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    // Copied because the multipart case deletes a header, and the request handed back with the
    // response must keep its own.
    const headers = { ...req.headers };
    let body: BodyInit | undefined;
    if (req.method === 'POST') {
      if (typeof FormData !== 'undefined' && req.body instanceof FormData) {
        // fetch writes the multipart boundary itself
        delete headers['content-type'];
        body = req.body;
      } else {
        // A missing body is sent as the text `null`, since `JSON.stringify(undefined)` would give
        // no text at all.
        body = JSON.stringify(req.body ?? null);
      }
    }

    let timedOut: 'connect' | 'receive' | undefined;
    const connectTimer = setTimeout(() => {
      timedOut = 'connect';
      controller.abort();
    }, this.options.connectTimeout);

    let response: Response;
    try {
      response = await HttpClient.fetchImpl(req.url, { method: req.method, headers, body, signal: controller.signal });
    } catch (e) {
      // The abort makes fetch reject like a network failure does; the flag tells the two apart.
      if (timedOut === 'connect') throw new HttpError('connectTimeout', `no answer within ${this.options.connectTimeout} ms`, req);
      throw new HttpError('connectionError', e instanceof Error ? e.message : String(e), req, undefined, e);
    } finally {
      // Once headers are in, this timer must go, or it would abort the body while it is still
      // being read.
      clearTimeout(connectTimer);
    }

    const answered = await this.readBody(response, controller, req, () => (timedOut = 'receive'));
    const resHeaders: Record<string, string> = {};
    response.headers.forEach((v, k) => (resHeaders[k] = v));
    return { request: req, status: response.status, statusMessage: response.statusText, headers: resHeaders, body: answered, data: undefined };
  }

  /** The body's bytes, left undecoded: decoding a large answer is work for the hooks that read it. */
  private async readBody(response: Response, controller: AbortController, req: HttpRequest, markTimeout: () => void): Promise<Uint8Array> {
    if (!response.body) return new Uint8Array(0);
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    const limit = this.options.receiveTimeout;
    for (;;) {
      // A new timer for each read limits the silence between chunks, not the whole download: with
      // a limit of 30 s, chunks 20 s apart can go on for minutes.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stall = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          markTimeout();
          controller.abort();
          void reader.cancel().catch(() => undefined);
          // Rejecting here ends the race even if the pending read never settles.
          reject(new HttpError('receiveTimeout', `answer stalled for ${limit} ms`, req));
        }, limit);
      });
      try {
        const { done, value } = await Promise.race([reader.read(), stall]);
        if (done) break;
        if (value) chunks.push(value);
      } catch (e) {
        if (e instanceof HttpError) throw e;
        throw new HttpError('connectionError', e instanceof Error ? e.message : String(e), req, undefined, e);
      } finally {
        clearTimeout(timer);
      }
    }
    const total = chunks.reduce((n, c) => n + c.length, 0);
    const all = new Uint8Array(total);
    let offset = 0;
    // Megabytes are copied in turns: the page answers touches meanwhile.
    const turns = new TaskTurns();
    // `offset` is where the next chunk starts: chunks of 10 and 5 bytes go to 0 and 10, filling
    // the 15 reserved.
    for (const c of chunks) {
      if (turns.over) await turns.pause();
      all.set(c, offset);
      offset += c.length;
    }
    return all;
  }
}
