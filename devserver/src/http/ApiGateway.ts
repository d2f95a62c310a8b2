import type { IncomingHttpHeaders } from 'node:http';
import { shapeList } from '../controls/listShape';
import type { TestControls } from '../controls/TestControls';
import { failure, success, type Envelope } from '../protocol/Envelope';
import { Failures, refuse } from '../protocol/Failures';
import type { JsonObject } from '../protocol/Json';
import { multipartBoundary, parseMultipart, type FormPart } from '../protocol/Multipart';
import { ProtocolError } from '../protocol/ProtocolError';
import { openRequestText, readRequestText, requireBodyMap } from '../protocol/RequestBody';
import type { RsaDecryptor } from '../protocol/RsaDecryptor';
import { sealMatches, splitToken } from '../protocol/TokenCheck';
import type { ApiCall, ApiRoute } from '../routes/ApiRoute';
import type { DemoStore } from '../store/DemoStore';
import { parseQuery } from './query';

export interface GatewayDeps {
  store: DemoStore;
  rsa: RsaDecryptor;
  routes: Map<string, ApiRoute>;
  controls: TestControls | null;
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

/** The envelope one API request earns: forced result, token, body, then the route's own answer. */
export function envelopeFor(request: ApiRequest, deps: GatewayDeps): Envelope {
  let opened: string | undefined;
  // The body is decrypted once, whether the log or the route reads it first.
  const openText = () => (opened ??= openRequestText(request.raw, deps.rsa));
  deps.controls?.noteRequest(request.apiPath, arrivedText(request, openText));
  const forced = deps.controls?.take('result', request.apiPath);
  if (forced) return { errorCode: forced.errorCode, errorMessage: forced.errorMessage, data: forced.data };
  try {
    const found = deps.routes.get(request.apiPath);
    const route = found && METHOD_OF[found.transport] === request.method ? found : undefined;
    const call: ApiCall = { body: {}, files: [], session: null, doctor: null };
    // Unknown paths are not on the signed-out list either, so they need a live session too.
    if (!route?.signedOut) signedIn(request.headers, deps, call);
    if (!route) throw refuse(Failures.unknownPath);
    openBody(route, request, openText, call);
    const data = route.handle(call);
    const list = deps.controls?.take('list', request.apiPath);
    return success(list?.shape ? shapeList(data, list.shape) : data);
  } catch (e) {
    if (e instanceof ProtocolError) return failure(e);
    deps.log(`[api] ${request.apiPath} failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    return failure(Failures.serverFault);
  }
}

function signedIn(headers: IncomingHttpHeaders, deps: GatewayDeps, call: ApiCall): void {
  const header = headers.token;
  if (typeof header !== 'string' || header === '') throw refuse(Failures.sessionExpired, 'no token header');
  const { sealed, loginToken } = splitToken(header);
  const session = loginToken === null ? null : deps.store.sessions.find(loginToken);
  if (!session) throw refuse(Failures.sessionExpired, 'no live session');
  if (!sealMatches(sealed, session.randomKey, deps.rsa)) throw refuse(Failures.sessionExpired, 'token seal does not match');
  const doctor = deps.store.doctors.byIdOf(session.doctorId);
  if (!doctor) throw refuse(Failures.sessionExpired, 'account closed');
  call.session = session;
  call.doctor = doctor;
}

function openBody(route: ApiRoute, request: ApiRequest, openText: () => string, call: ApiCall): void {
  if (route.transport === 'json') {
    call.body = requireBodyMap(readRequestText(openText()), !route.withoutTime);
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
