type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  method: HttpMethod;
  /** The whole address, with the query of a GET. */
  url: string;
  /** The API path the call was made for, e.g. "/login". */
  path: string;
  headers: Record<string, string>;
  /** A JSON value, or FormData for an upload. Only POST sends it. */
  body?: unknown;
}

export interface HttpResponse {
  request: HttpRequest;
  status: number;
  statusMessage: string;
  headers: Record<string, string>;
  /** Decoded JSON for JSON answers, else the text. */
  data: unknown;
}

export type HttpErrorKind = 'connectTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export interface HttpInterceptor {
  onRequest?(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  onError?(error: HttpError): HttpError | Promise<HttpError>;
}

export interface ClientOptions {
  connectTimeout: number;
  receiveTimeout: number;
  contentType: string;
}
