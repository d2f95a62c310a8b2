import { ListReading } from '../bean/super/ListReading';
import { TaskTurns } from '../utils/TaskTurns';
import { DataHelper } from '../net/DataHelper';
import type { UploadFile } from '../bean/UploadFile';
import { Request, type FailureCallback } from '../net/Request';

export type Body = Record<string, unknown>;

export interface CallOptions {
  withLoading?: boolean;
  usePost?: boolean;
  files?: readonly UploadFile[];
  onFailure?: FailureCallback;
  /** Made without a signed-in doctor; every other call belongs to the session and is dropped with it. */
  signedOut?: boolean;
}

/** A call's answer: its read "data", or the server's refusal with its code and message. */
export type Outcome<T> = { readonly accepted: true; readonly value: T } | { readonly accepted: false; readonly errorCode?: string; readonly errorMessage?: string };

/** A record writer, or a plain map, merged into a body after "time". */
export type BodyPart = Body | { toJson(): Body } | undefined;

function entries(part: BodyPart): Body {
  if (part === undefined) return {};
  const maybe = part as { toJson?: unknown };
  return typeof maybe.toJson === 'function' ? (part as { toJson(): Body }).toJson() : part;
}

/** The steps every API method shares: a body from "time" plus its keys, one request, one result. */
export class ApiCall {
  /** "time" first, then the parts' entries in order; a caller's "time" replaces the value in first place. */
  static body(...parts: BodyPart[]): Body {
    const body = DataHelper.getBaseMap();
    for (const part of parts) Object.assign(body, entries(part));
    return body;
  }

  /** Runs one request; `read` turns the answer's "data" into the result. Nothing on failure. */
  static async run<T>(path: string, body: Body | undefined, read: (data: unknown) => T | undefined, options: CallOptions = {}): Promise<T | undefined> {
    let result: T | undefined;
    await Request.sendRequest(
      path,
      async (data) => {
        result = await ListReading.inTurns(() => read(data), new TaskTurns());
      },
      { params: body, ...options },
    );
    return result;
  }

  /** "data" read as one record. */
  static record<T>(path: string, body: Body | undefined, fromJson: (json: unknown) => T, options?: CallOptions): Promise<T | undefined> {
    return ApiCall.run(path, body, (data) => fromJson(data), options);
  }

  /** "data" as a JSON list, one record per element. */
  static list<T>(path: string, body: Body | undefined, fromJson: (json: unknown) => T, options?: CallOptions): Promise<T[] | undefined> {
    return ApiCall.run(path, body, (data) => ApiCall.readList(data, fromJson), options);
  }

  static readList<T>(data: unknown, fromJson: (json: unknown) => T): T[] {
    if (!Array.isArray(data)) throw new TypeError('data: expected a list');
    return ListReading.readEach(data, fromJson, (e) => fromJson(e));
  }

  /**
   * A write's "data" as text. An accepted write always yields text, so callers never read a success
   * as a failure: "" for an absent or null "data", the JSON text of anything that is not text.
   */
  static dataText(path: string, body: Body | undefined, options?: CallOptions): Promise<string | undefined> {
    return ApiCall.run(path, body, ApiCall.asText, options);
  }

  static asText(data: unknown): string {
    if (data === undefined || data === null) return '';
    return typeof data === 'string' ? data : JSON.stringify(data);
  }

  /** "data" turned into text: a success always yields a value, "null" for an absent "data". */
  static dataString(path: string, body: Body | undefined, options?: CallOptions): Promise<string | undefined> {
    return ApiCall.run(path, body, ApiCall.textForm, options);
  }

  static textForm(data: unknown): string {
    if (data === undefined || data === null) return 'null';
    return typeof data === 'string' ? data : JSON.stringify(data);
  }

  /** A fixed marker on success. */
  static marker(path: string, body: Body | undefined, marker: string, options?: CallOptions): Promise<string | undefined> {
    return ApiCall.run(path, body, () => marker, options);
  }

  /**
   * The answer read by `read`, or the server's refusal handed back untoasted; nothing after a
   * transport failure (which the request layer toasts) or for a session that has ended.
   */
  static async outcome<T>(path: string, body: Body | undefined, read: (data: unknown) => T, options: CallOptions = {}): Promise<Outcome<T> | undefined> {
    let result: Outcome<T> | undefined;
    await Request.sendRequest(
      path,
      async (data) => {
        result = { accepted: true, value: await ListReading.inTurns(() => read(data), new TaskTurns()) };
      },
      {
        params: body,
        ...options,
        onFailure: (errorCode, errorMessage) => {
          result = { accepted: false, errorCode, errorMessage };
        },
      },
    );
    return result;
  }

  /** "data" read as one record; a refusal comes back, without a toast, as the record `refused` makes of its code and message. */
  static async recordOrRefusal<T>(
    path: string,
    body: Body | undefined,
    fromJson: (json: unknown) => T,
    refused: (errorCode: string | undefined, errorMessage: string | undefined) => T,
    options?: CallOptions,
  ): Promise<T | undefined> {
    const outcome = await ApiCall.outcome(path, body, fromJson, options);
    if (!outcome) return undefined;
    return outcome.accepted ? outcome.value : refused(outcome.errorCode, outcome.errorMessage);
  }

  /** Nothing on success; the server's message on a server failure, shown by the caller. */
  static async failureText(path: string, body: Body | undefined, options: CallOptions = {}): Promise<string | undefined> {
    const outcome = await ApiCall.outcome(path, body, () => undefined, options);
    return outcome?.accepted === false ? outcome.errorMessage : undefined;
  }
}
