import type { ServerResponse } from 'node:http';
import type { KeyObject } from 'node:crypto';
import type { TestControls } from '../controls/TestControls';
import type { Envelope } from '../protocol/Envelope';
import { signAnswer } from '../protocol/SignedAnswer';
import type { Sleeper } from './Sleeper';

export interface AnswerDeps {
  privateKey: KeyObject;
  controls: TestControls | null;
  sleeper: Sleeper;
}

/** Writes one API answer, signed unless a switch says otherwise, with any delay or stall asked for. */
export async function writeAnswer(res: ServerResponse, apiPath: string, envelope: Envelope, deps: AnswerDeps): Promise<void> {
  const { controls } = deps;
  const unsigned = controls?.take('unsigned', apiPath) ?? null;
  const tamper = unsigned ? null : (controls?.take('tamper', apiPath) ?? null);
  const delay = controls?.take('delay', apiPath) ?? null;
  const stall = controls?.take('stall', apiPath) ?? null;

  const payload = unsigned ? envelope : signAnswer(envelope, deps.privateKey, tamper !== null);
  const bytes = Buffer.from(JSON.stringify(payload), 'utf8');

  if (delay) await deps.sleeper.sleep(delay.ms);
  if (res.destroyed) return;
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': bytes.length });
  if (!stall) {
    res.end(bytes);
    return;
  }
  // Content-Length tells the client more is coming, so the pause is a stall, not an end.
  const half = Math.floor(bytes.length / 2);
  res.write(bytes.subarray(0, half));
  await deps.sleeper.sleep(stall.ms);
  if (!res.destroyed) res.end(bytes.subarray(half));
}
