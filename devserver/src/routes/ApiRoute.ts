import type { FormPart } from '../protocol/Multipart';
import type { JsonObject } from '../protocol/Json';
import type { Doctor } from '../store/records';
import type { Session } from '../store/SessionBook';

/** What a route handler gets once the protocol layer has opened and checked the request. */
export interface ApiCall {
  /** The decrypted body; the query of the GET; the text fields of an upload. */
  body: JsonObject;
  /** File parts of an upload, in order. */
  files: FormPart[];
  /** Null on the signed-out paths. */
  session: Session | null;
  doctor: Doctor | null;
}

export interface ApiRoute {
  /** Path after "/appdoctor". */
  path: string;
  /** "json": encrypted POST body; "query": the one GET; "multipart": the uploads. */
  transport: 'json' | 'query' | 'multipart';
  /** Reachable without a login token. */
  signedOut?: boolean;
  /** The body carries no "time". */
  withoutTime?: boolean;
  /**
   * Asked before the app knows the server clock: its times are the device's own, so they are not
   * held to the window around the server clock.
   */
  beforeClock?: boolean;
  /** Yields the envelope's "data"; a thrown ProtocolError becomes a failure envelope. */
  handle(call: ApiCall): unknown;
}
