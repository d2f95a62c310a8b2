import { describe, expect, it } from 'vitest';
import { Settings } from '../constans/Settings';
import { signed } from '../test/fakeServer';
import { AnswerReader, type AnswerJob, type ReaderWorker } from './AnswerReader';

/** A worker the test answers for: it keeps the jobs it was given and replies what the test says. */
class FakeWorker implements ReaderWorker {
  readonly jobs: AnswerJob[] = [];
  terminated = false;
  private readonly listeners = new Map<string, ((event: Event) => void)[]>();

  postMessage(message: AnswerJob): void {
    this.jobs.push(message);
  }

  terminate(): void {
    this.terminated = true;
  }

  addEventListener(type: string, listener: (event: Event) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  emit(type: string, event: Event): void {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }

  reply(data: unknown): void {
    this.emit('message', new MessageEvent('message', { data }));
  }
}

const SMALL = 64;
const envelope = { errorCode: '0000', data: { rows: Array.from({ length: 20 }, (_, id) => ({ id, teamName: '心血管慢病管理团队' })) } };
const large = new TextEncoder().encode(signed(envelope));
const small = new TextEncoder().encode(JSON.stringify({ errorCode: 'E1' }));
const key = Settings.rsaPublicKey;

function reader() {
  const workers: FakeWorker[] = [];
  const made = new AnswerReader(() => {
    const w = new FakeWorker();
    workers.push(w);
    return w;
  }, SMALL);
  return { made, workers };
}

describe('AnswerReader', () => {
  it('reads a small answer at once, without starting the thread', async () => {
    const { made, workers } = reader();
    expect(await made.read(small, key)).toEqual({ kind: 'unsigned', body: { errorCode: 'E1' } });
    expect(workers).toEqual([]);
  });

  it('hands a large answer to one thread and gives back what the thread read, in a later task', async () => {
    const { made, workers } = reader();
    const first = made.read(large, key);
    const second = made.read(large, key);
    expect(workers).toHaveLength(1);
    const [a, b] = workers[0].jobs;
    expect(a.bytes).toEqual(large);
    expect(a.publicKey).toBe(key);
    expect(b.id).not.toBe(a.id);

    let settled = false;
    void second.then(() => (settled = true));
    // Out of order: each reading goes to its own answer.
    workers[0].reply({ id: b.id, reading: { kind: 'forged' } });
    workers[0].reply({ id: a.id, reading: { kind: 'verified', envelope: 'from the thread' } });
    expect(settled).toBe(false);
    expect(await first).toEqual({ kind: 'verified', envelope: 'from the thread' });
    expect(await second).toEqual({ kind: 'forged' });
  });

  it.each<[string, (w: FakeWorker, job: AnswerJob) => void]>([
    ['the thread fails', (w) => w.emit('error', new Event('error', { cancelable: true }))],
    ['a message does not arrive whole', (w) => w.emit('messageerror', new Event('messageerror'))],
    ['the thread answers with something else', (w, job) => w.reply({ id: job.id, reading: { kind: 'unsigned', body: [1] } })],
    ['the thread answers for an answer nobody asked', (w) => w.reply({ id: 999, reading: { kind: 'forged' } })],
  ])('when %s, what it holds and every later answer are read inline', async (_name, fail) => {
    const { made, workers } = reader();
    const waiting = made.read(large, key);
    fail(workers[0], workers[0].jobs[0]);
    expect(await waiting).toEqual({ kind: 'verified', envelope });
    expect(workers[0].terminated).toBe(true);
    expect(await made.read(large, key)).toEqual({ kind: 'verified', envelope });
    expect(workers).toHaveLength(1);
    expect(workers[0].jobs).toHaveLength(1);
  });

  it('reads inline when no thread can be made', async () => {
    const made = new AnswerReader(() => {
      throw new Error('workers are not allowed here');
    }, SMALL);
    expect(await made.read(large, key)).toEqual({ kind: 'verified', envelope });
  });
});
