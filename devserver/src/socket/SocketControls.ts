/*
 * Maps a control name and a JSON body to one action on the chat server and answers with its result
 * as JSON. The body is read first, then the switch picks the control, and num and text check the
 * required fields while the call's arguments are being built. A bad field therefore throws before
 * the chat server is touched, and the catch at the end turns it into a 400 answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody } from '../http/readBody';
import { sendJson } from '../http/respond';
import { isJsonObject, parseJson, type JsonObject } from '../protocol/Json';
import type { ChatSocketServer } from './ChatSocketServer';
import { MessageKind } from '../../../src/bean/chat/MessageKind';

function num(body: JsonObject, key: string): number {
  const v = body[key];
  if (typeof v !== 'number') throw new Error(`"${key}" must be a number`);
  return v;
}

/**
 * The fallback stands in for an absent key alone: null or a number still throws, and an empty
 * string is accepted as given.
 */
function text(body: JsonObject, key: string, fallback?: string): string {
  const v = body[key];
  if (v === undefined && fallback !== undefined) return fallback;
  if (typeof v !== 'string') throw new Error(`"${key}" must be text`);
  return v;
}

/**
 * "/__test/socket/<control>": put a message into a group as a patient, a doctor or the system,
 * send raw payloads, cut a doctor's connection and keep it out (and let it in again), grant, revoke and push rights, push membership changes, delay the echo, read acknowledgements,
 * switch the scripted peers, complete a scale or questionnaire card as its patient.
 */
export async function handleSocketControl(req: IncomingMessage, res: ServerResponse, name: string, chat: ChatSocketServer): Promise<void> {
  try {
    // Requests other than POST count as having an empty body, so controls without required fields,
    // such as "acks" and "connected", also work with a plain GET.
    const raw = req.method === 'POST' ? (await readBody(req)).toString('utf8') : '';
    const parsed = raw === '' ? {} : parseJson(raw);
    // JSON that is no object, such as an array, is treated as {}; a control with required fields
    // then fails by naming the first missing key.
    const body: JsonObject = isJsonObject(parsed) ? parsed : {};
    switch (name) {
      case 'inject':
        sendJson(res, 200, {
          message: chat.inject({
            groupId: num(body, 'groupId'),
            msgType: text(body, 'msgType', MessageKind.text),
            msgDetail: text(body, 'msgDetail', ''),
            userType: text(body, 'userType', '1'),
            senderId: typeof body.senderId === 'number' ? body.senderId : null,
            senderName: typeof body.senderName === 'string' ? body.senderName : null,
            targetUrl: typeof body.targetUrl === 'string' ? body.targetUrl : null,
            flag: typeof body.flag === 'string' ? body.flag : null,
          }),
        });
        return;
      case 'raw':
        sendJson(res, 200, { sent: chat.emitTo(num(body, 'doctorId'), text(body, 'event', 'groupChat'), text(body, 'payload'), { raw: true }) });
        return;
      case 'authPush':
        sendJson(res, 200, { sent: chat.pushRights(num(body, 'doctorId')) });
        return;
      case 'flush':
        // groupId is read as text here, unlike in "inject" and "complete": the number 311 gives a
        // 400, while "311" passes.
        sendJson(res, 200, { sent: chat.pushFlush(num(body, 'doctorId'), text(body, 'groupId'), text(body, 'status', '1')) });
        return;
      case 'drop':
        // Leaving hold out means true; nothing but an explicit false turns it off, so null or 0
        // also hold.
        sendJson(res, 200, { cut: chat.drop(num(body, 'doctorId'), body.hold !== false) });
        return;
      case 'echoDelay':
        chat.echoDelayMs = num(body, 'ms');
        sendJson(res, 200, { ok: true });
        return;
      case 'acks':
        sendJson(res, 200, { acks: chat.acks });
        return;
      case 'connected':
        sendJson(res, 200, { doctors: chat.connectedDoctors(), sockets: chat.socketCounts() });
        return;
      case 'grant':
        sendJson(res, 200, { granted: chat.grant(num(body, 'doctorId'), num(body, 'teamId'), text(body, 'authNo')) });
        return;
      case 'revoke':
        sendJson(res, 200, { revoked: chat.revoke(num(body, 'doctorId'), num(body, 'teamId'), text(body, 'authNo')) });
        return;
      case 'peers':
        // Anything but "on": true switches the peers off, even a body sent just to change the
        // delay.
        chat.peers.on = body.on === true;
        // A negative or non-numeric delay is ignored and the earlier one stays, which is why the
        // answer reports the values now in force.
        if (typeof body.delayMs === 'number' && body.delayMs >= 0) chat.peers.delayMs = body.delayMs;
        sendJson(res, 200, { on: chat.peers.on, delayMs: chat.peers.delayMs });
        return;
      case 'complete': {
        const note = chat.completeCard(num(body, 'groupId'), text(body, 'exId'));
        sendJson(res, note ? 200 : 404, note ? { message: note } : { error: 'no such card in the group' });
        return;
      }
      default:
        sendJson(res, 404, { error: `unknown control ${name}` });
    }
  } catch (e) {
    sendJson(res, 400, { error: e instanceof Error ? e.message : String(e) });
  }
}
