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
  /** The body's bytes as they came: the hooks read them, so that a large answer is read where it blocks nothing. */
  body: Uint8Array;
  /** What the hooks read the body as; nothing until one has. */
  data: unknown;
}

/** Whether the answer says it is JSON. */
export function isJsonAnswer(response: HttpResponse): boolean {
  return (response.headers['content-type'] ?? '').includes('json');
}

/** The body decoded as the client used to hand it on: the JSON value of a JSON answer, else its text. */
export function bodyValue(response: HttpResponse): unknown {
  const text = new TextDecoder().decode(response.body);
  if (!isJsonAnswer(response) || text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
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
