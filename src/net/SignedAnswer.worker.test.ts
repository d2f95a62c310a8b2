/*
 * Joins the page's AnswerReader to the real worker module inside one thread. A stubbed self
 * records what the module says and passes it to a fake worker, which in turn feeds the reader's
 * messages to the module's listener. Messages are copied and delivered in later tasks both ways,
 * as between real threads. The tests then check the reading the page ends up with and the form in
 * which it travelled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../constans/Settings';
import { signed } from '../test/fakeServer';
import { FakeWorker } from '../test/FakeWorker';
import { AnswerReader, type AnswerJob, type ThreadMessage } from './AnswerReader';

const key = Settings.rsaPublicKey;
const bytesOf = (text: string) => new TextEncoder().encode(text);

/** The thread's side as the module sets it up: what it hears and what it says. */
interface Scope {
  /**
   * Filled when the module registers its message listener on load.
   */
  listener?: (event: MessageEvent<unknown>) => void;
  said: ThreadMessage[];
}

/** A worker that runs the thread's module here, each message copied and taken in a task of its own. */
class LoopbackWorker extends FakeWorker<AnswerJob> {
  constructor(private readonly scope: Scope) {
    super();
  }

  postMessage(message: AnswerJob, transfer?: Transferable[]): void {
    super.postMessage(message, transfer);
    // The copy is taken at once and only its delivery waits, so later changes on the sender's side
    // do not show. Transferred buffers are detached from the sender, as with a real worker.
    const copy = structuredClone(message, { transfer });
    setTimeout(() => this.scope.listener?.(new MessageEvent('message', { data: copy })), 0);
  }
}

let scope: Scope;
let worker: LoopbackWorker;
let reader: AnswerReader;

beforeEach(async () => {
  scope = { said: [] };
  // The module reads self and registers its listener as it loads, so the stub has to be in place
  // before the import.
  vi.stubGlobal('self', {
    addEventListener: (_type: string, listener: (event: MessageEvent<unknown>) => void) => (scope.listener = listener),
    postMessage: (message: ThreadMessage) => {
      // Recorded straight away, while delivery to the page waits for a later task; tests that
      // drive the listener directly can therefore check it without waiting.
      scope.said.push(message);
      const copy = structuredClone(message);
      setTimeout(() => worker.deliver(copy), 0);
    },
  });
  // Makes the import below run the module again, with a new listener and no half-arrived answers
  // from the test before.
  vi.resetModules();
  await import('./SignedAnswer.worker');
  worker = new LoopbackWorker(scope);
  reader = new AnswerReader(() => worker, 64, 1024 * 1024);
});

afterEach(() => vi.unstubAllGlobals());

/**
 * One row comes to about a hundred characters of JSON, which decides the sizes below: 50 rows stay
 * far under the worker's limit of 4,194,304 characters, and 60,000 rows make some six million.
 */
const row = (id: number) => ({ id, patientName: '王秀兰', teamName: '心血管慢病管理团队', remark: `第${id}笔服务费用结算`, transPoints: id * 2 });

describe('the answer thread with the page', () => {
  it('hands back an envelope as its text, which the page parses', async () => {
    const envelope = { errorCode: '0000', data: { totalCount: 50, list: Array.from({ length: 50 }, (_, i) => row(i)) } };
    expect(await reader.read(bytesOf(signed(envelope)), key)).toEqual({ kind: 'verified', envelope });
    // A small envelope costs a single message: its text, with no pieces before it.
    expect(scope.said).toHaveLength(1);
    expect(scope.said[0]).toMatchObject({ reading: { kind: 'signedText' } });
  });

  it('hands back an envelope of megabytes with its long list in pieces, which the page puts together', async () => {
    const envelope = { errorCode: '0000', errorMessage: '成功', data: { totalCount: 60_000, billList: Array.from({ length: 60_000 }, (_, i) => row(i)) } };
    const answer = bytesOf(signed(envelope));
    expect(await reader.read(answer, key)).toEqual({ kind: 'verified', envelope });
    // The bytes went in parts, the list came back in pieces, the reading last.
    expect(worker.sent.length).toBeGreaterThan(1);
    const pieces = scope.said.filter((m) => 'piece' in m);
    expect(pieces.length).toBeGreaterThan(1);
    // The closing message states how many pieces went ahead and the path at which the list
    // belongs, here data, then billList.
    expect(scope.said.at(-1)).toMatchObject({ reading: { kind: 'signedParts', place: ['data', 'billList'], pieces: pieces.length } });
  });

  // None of these opens as a signed answer, so the worker passes the result on as it is and
  // neither text nor pieces are involved.
  it.each([
    ['a forged answer', JSON.stringify({ data: Buffer.from('{"errorCode":"0000"}').toString('base64'), sign: 'AAAA' }), { kind: 'forged' }],
    ['an unsigned answer', JSON.stringify({ errorCode: 'E1', errorMessage: '服务繁忙', pad: 'x'.repeat(100) }), { kind: 'unsigned', body: { errorCode: 'E1', errorMessage: '服务繁忙', pad: 'x'.repeat(100) } }],
    ['bytes that are no answer', `<html>${'x'.repeat(100)}</html>`, { kind: 'unreadable', reason: 'answer is not JSON' }],
  ])('hands back %s as read', async (_name, text, reading) => {
    expect(await reader.read(bytesOf(text), key)).toEqual(reading);
  });

  it('answers a message that is no job, without failing', async () => {
    // Goes to the listener directly, past the reader. The numeric id is enough to get a reply, and
    // bytes given as text fail the job check; a message without such an id would be ignored.
    scope.listener?.(new MessageEvent('message', { data: { id: 7, bytes: 'not bytes' } }));
    expect(scope.said).toEqual([{ id: 7, reading: { kind: 'unreadable', reason: 'not a job' } }]);
    await vi.waitFor(() => expect(worker.terminated).toBe(false));
  });
});
