/*
 * Turns requests under "/__test/" into calls on TestControls and answers in plain JSON, without
 * the envelope or signature of the API. handleControl takes the control's name from the path and
 * builds one JSON object from the query or the body; run maps that name to a call, with small
 * helpers checking the type of each field. A field of the wrong type throws and becomes a 400,
 * while an unknown name comes back as undefined and becomes a 404.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isJsonObject, parseJson, type JsonObject } from '../protocol/Json';
import type { SwitchKind, SwitchLimit, TestControls } from '../controls/TestControls';
import { readBody } from './readBody';
import { sendJson } from './respond';

/**
 * The values "off" accepts as "kind", also listed in its error message. A new switch kind must be
 * added here before it can be turned off by name.
 */
const KINDS: readonly SwitchKind[] = ['tamper', 'unsigned', 'delay', 'stall', 'result', 'list'];
/** Controls that only read, so a browser can open them; the others want a POST. */
const READERS = ['sms', 'switches', 'requests'];

class BadControl extends Error {}

/**
 * Absent fields are left out of the limit. A null is not absent: it fails the type check and
 * throws.
 */
function limitOf(body: JsonObject): SwitchLimit {
  const limit: SwitchLimit = {};
  if (body.path !== undefined) {
    if (typeof body.path !== 'string') throw new BadControl('"path" must be text');
    limit.path = body.path;
  }
  if (body.count !== undefined) {
    if (typeof body.count !== 'number') throw new BadControl('"count" must be a number');
    limit.count = body.count;
  }
  return limit;
}

/**
 * Strict about type: the text "500" is refused. Query values are text, so controls that need
 * numbers work only with a JSON body.
 */
function numberOf(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== 'number') throw new BadControl(`"${key}" must be a number`);
  return value;
}

function optionalNumber(body: JsonObject, key: string): number | undefined {
  return body[key] === undefined ? undefined : numberOf(body, key);
}

function textOf(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new BadControl(`"${key}" must be text`);
  return value;
}

/** One control per path; each yields the plain JSON answer. */
function run(controls: TestControls, name: string, body: JsonObject): unknown {
  switch (name) {
    case 'tamper':
      controls.tamperSignature(limitOf(body));
      return { ok: true };
    case 'unsigned':
      controls.answerUnsigned(limitOf(body));
      return { ok: true };
    case 'delay':
      controls.delayHeaders(numberOf(body, 'ms'), limitOf(body));
      return { ok: true };
    case 'stall':
      controls.stallBody(numberOf(body, 'ms'), limitOf(body));
      return { ok: true };
    case 'result':
      controls.forceResult(textOf(body, 'errorCode'), textOf(body, 'errorMessage'), limitOf(body), body.data ?? null);
      return { ok: true };
    case 'list':
      controls.reshapeList({ rows: optionalNumber(body, 'rows'), totalCount: optionalNumber(body, 'totalCount') }, limitOf(body));
      return { ok: true };
    // Without "kind", undefined is passed on. A misspelt kind is refused with a 400 instead of
    // reaching the controls.
    case 'off': {
      const kind = body.kind;
      if (kind !== undefined && !KINDS.includes(kind as SwitchKind)) throw new BadControl(`"kind" must be one of ${KINDS.join(', ')}`);
      controls.off(kind as SwitchKind | undefined);
      return { ok: true };
    }
    case 'switches':
      return { switches: controls.active() };
    case 'requests':
      return { requests: controls.requests() };
    case 'reset':
      controls.reset();
      return { ok: true };
    case 'expire':
      return { ok: true, ended: controls.expireSessions(body.mobile === undefined ? undefined : textOf(body, 'mobile')) };
    case 'readings':
      return { ok: true, checkTimes: controls.measureAllDay(numberOf(body, 'patientId'), numberOf(body, 'days'), numberOf(body, 'perDay')) };
    case 'crowd':
      return { ok: true, ...controls.crowdPatientGroups(numberOf(body, 'teamId'), { groups: optionalNumber(body, 'groups'), patients: optionalNumber(body, 'patients'), groupId: optionalNumber(body, 'groupId') }) };
    case 'sms': {
      const mobile = textOf(body, 'mobile');
      return { mobile, code: controls.lastSmsCode(mobile) };
    }
    // undefined is the sign for an unknown control, so each known one has to return something else
    // or it would be answered with a 404.
    default:
      return undefined;
  }
}

/**
 * "/__test/<control>": JSON body in (or the query of a GET), plain JSON out.
 * Absent in production, where every such path is a 404.
 */
export async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL, controls: TestControls | null): Promise<void> {
  // The body is read before the controls are checked, so it is consumed even when the answer is a
  // 404.
  const raw = await readBody(req);
  if (!controls) {
    sendJson(res, 404, { error: 'not found' });
    return;
  }
  const name = url.pathname.slice('/__test/'.length);
  let body: JsonObject;
  // A GET on a control outside READERS falls through to the 405, so opening its link in a browser
  // changes nothing. The readers accept a POST as well.
  if (req.method === 'GET' && READERS.includes(name)) {
    body = Object.fromEntries(url.searchParams);
  } else if (req.method === 'POST') {
    // An empty body counts as an empty object, so a control without required fields, such as
    // "reset", can be posted with no body.
    const parsed = raw.length === 0 ? {} : parseJson(raw.toString('utf8'));
    if (!isJsonObject(parsed)) {
      sendJson(res, 400, { error: 'body must be a JSON object' });
      return;
    }
    body = parsed;
  } else {
    sendJson(res, 405, { error: 'use POST' });
    return;
  }
  try {
    const answer = run(controls, name, body);
    if (answer === undefined) sendJson(res, 404, { error: 'no such control' });
    else sendJson(res, 200, answer);
  } catch (e) {
    // Whatever run throws, from its own checks or from the controls, is answered as a 400 with the
    // error's message.
    sendJson(res, 400, { error: e instanceof Error ? e.message : String(e) });
  }
}
