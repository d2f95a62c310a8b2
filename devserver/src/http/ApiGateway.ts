import type { IncomingHttpHeaders } from 'node:http';
import { shapeList } from '../controls/listShape';
import type { TestControls } from '../controls/TestControls';
import { failure, success, type Envelope } from '../protocol/Envelope';
import { Failures, refuse } from '../protocol/Failures';
import type { JsonObject } from '../protocol/Json';
import { multipartBoundary, parseMultipart, type FormPart } from '../protocol/Multipart';
import { ProtocolError } from '../protocol/ProtocolError';
import { openRequestBody, readRequestText, requireBodyMap, type OpenedBody } from '../protocol/RequestBody';
import type { RequestFreshness } from '../protocol/RequestFreshness';
import type { RsaDecryptor } from '../protocol/RsaDecryptor';
import { sealedTime, splitToken } from '../protocol/TokenCheck';
import type { ApiCall, ApiRoute } from '../routes/ApiRoute';
import type { DemoStore } from '../store/DemoStore';
import { parseQuery } from './query';

export interface GatewayDeps {
  store: DemoStore;
  rsa: RsaDecryptor;
  routes: Map<string, ApiRoute>;
  controls: TestControls | null;
  freshness: RequestFreshness;
  log: (line: string) => void;
}

export interface ApiRequest {
  method: string;
  /** Path after "/appdoctor". */
  apiPath: string;
  search: string;
  headers: IncomingHttpHeaders;
  raw: Buffer;
}

const METHOD_OF: Record<ApiRoute['transport'], string> = { json: 'POST', query: 'GET', multipart: 'POST' };

/** The envelope one API request earns: forced result, token, body, its times, then the route's own answer. */
export function envelopeFor(request: ApiRequest, deps: GatewayDeps): Envelope {
  let opened: OpenedBody | undefined;
  // The body is decrypted once, whether the log or the route reads it first.
  const openWrapped = () => (opened ??= openRequestBody(request.raw, deps.rsa));
  deps.controls?.noteRequest(request.apiPath, arrivedText(request, () => openWrapped().text));
  const forced = deps.controls?.take('result', request.apiPath);
  if (forced) return { errorCode: forced.errorCode, errorMessage: forced.errorMessage, data: forced.data };
  try {
    const found = deps.routes.get(request.apiPath);
    const route = found && METHOD_OF[found.transport] === request.method ? found : undefined;
    const call: ApiCall = { body: {}, files: [], session: null, doctor: null };
    // Unknown paths are not on the signed-out list either, so they need a live session too.
    const headerTime = route?.signedOut ? null : signedIn(request.headers, deps, call);
    if (!route) throw refuse(Failures.unknownPath);
    openBody(route, request, openWrapped, call);
    if (!route.beforeClock) admitFresh(route, call, headerTime, route.transport === 'json' ? openWrapped() : undefined, deps.freshness);
    const data = route.handle(call);
    const list = deps.controls?.take('list', request.apiPath);
    return success(list?.shape ? shapeList(data, list.shape) : data);
  } catch (e) {
    if (e instanceof ProtocolError) return failure(e);
    deps.log(`[api] ${request.apiPath} failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    return failure(Failures.serverFault);
  }
}

/** Proves the session by the token header; gives the request time the header carries. */
function signedIn(headers: IncomingHttpHeaders, deps: GatewayDeps, call: ApiCall): string {
  const header = headers.token;
  if (typeof header !== 'string' || header === '') throw refuse(Failures.sessionExpired, 'no token header');
  const { sealed, loginToken } = splitToken(header);
  const session = loginToken === null ? null : deps.store.sessions.find(loginToken);
  if (!session) throw refuse(Failures.sessionExpired, 'no live session');
  const time = sealedTime(sealed, session.randomKey, deps.rsa);
  if (time === null) throw refuse(Failures.sessionExpired, 'token seal does not match');
  const doctor = deps.store.doctors.byIdOf(session.doctorId);
  if (!doctor) throw refuse(Failures.sessionExpired, 'account closed');
  call.session = session;
  call.doctor = doctor;
  return time;
}

/**
 * Every time the request carries (the header's, the wrapped key's, the body's "time") lies within
 * the window around the server clock, and a wrapped body is taken only once.
 */
function admitFresh(route: ApiRoute, call: ApiCall, headerTime: string | null, opened: OpenedBody | undefined, freshness: RequestFreshness): void {
  const times = [headerTime, opened?.time, route.withoutTime ? null : call.body.time];
  freshness.checkTimes(times.filter((t): t is string => typeof t === 'string'));
  if (opened) freshness.takeOnce(opened.keyText, opened.data);
}

function openBody(route: ApiRoute, request: ApiRequest, openWrapped: () => OpenedBody, call: ApiCall): void {
  if (route.transport === 'json') {
    call.body = requireBodyMap(readRequestText(openWrapped().text), !route.withoutTime);
  } else if (route.transport === 'query') {
    call.body = requireBodyMap(parseQuery(request.search), !route.withoutTime);
  } else {
    const { fields, files } = openForm(request);
    call.body = fields;
    call.files = files;
  }
}

/** Text fields ("time", "clip", "isChat") are accepted and kept; the files are what counts. */
function openForm(request: ApiRequest): { fields: JsonObject; files: FormPart[] } {
  const contentType = request.headers['content-type'];
  const boundary = multipartBoundary(contentType);
  if (boundary === null) throw refuse(Failures.badParameters, 'not multipart/form-data');
  let parts: FormPart[];
  try {
    parts = parseMultipart(request.raw, boundary);
  } catch (e) {
    throw refuse(Failures.badParameters, (e as Error).message);
  }
  const fields: JsonObject = {};
  for (const p of parts) if (p.fileName === null) fields[p.name] = p.data.toString('utf8');
  return { fields, files: parts.filter((p) => p.fileName !== null) };
}

/**
 * What the request carried, as a test reads it back: the decrypted JSON text, the query of a GET,
 * or the JSON list of an upload's file names. A body that does not open is kept as it came.
 */
function arrivedText(request: ApiRequest, openText: () => string): string {
  if (request.method === 'GET') return request.search.startsWith('?') ? request.search.slice(1) : request.search;
  const boundary = multipartBoundary(request.headers['content-type']);
  try {
    if (boundary === null) return openText();
    const names = parseMultipart(request.raw, boundary).flatMap((p) => (p.fileName === null ? [] : [p.fileName]));
    return JSON.stringify(names);
  } catch {
    return request.raw.toString('utf8');
  }
}
