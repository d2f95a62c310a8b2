/*
 * Exercises the reader of server answers without a real thread: a fake worker records each posted
 * job and delivers whatever messages the test hands it. The first group builds readers with a low
 * size limit, posts a large answer, plays the thread's side and checks the reading that comes
 * back. Since a broken thread must still end in the correct reading, those tests also look at the
 * worker's state to tell the two roads apart. The second group goes through the static entry,
 * importing the module afresh because its shared reader outlives a single call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../constans/Settings';
import { signed } from '../test/fakeServer';
import { FakeWorker } from '../test/FakeWorker';
import { AnswerReader, type AnswerJob } from './AnswerReader';

/**
 * The limit in bytes for these readers: `small` is 18 bytes of JSON and stays under it, while the
 * twenty rows of `large` take it well over.
 */
const SMALL = 64;
const envelope = { errorCode: '0000', data: { rows: Array.from({ length: 20 }, (_, id) => ({ id, teamName: '心血管慢病管理团队' })) } };
const large = new TextEncoder().encode(signed(envelope));
const small = new TextEncoder().encode(JSON.stringify({ errorCode: 'E1' }));
const key = Settings.rsaPublicKey;

/**
 * Keeps every worker the factory makes, so a test can count them. Left out, `partBytes` falls back
 * to the reader's own default, and `large` then goes over in a single message.
 */
function reader(partBytes?: number) {
  const workers: FakeWorker<AnswerJob>[] = [];
  const made = new AnswerReader(
    () => {
      const w = new FakeWorker<AnswerJob>();
      workers.push(w);
      return w;
    },
    SMALL,
    partBytes,
  );
  return { made, workers };
}

/** The envelope's long list as the thread hands it over: the pieces' messages, then the reading. */
function inParts(id: number, list: unknown[], per: number) {
  const pieces = [];
  // Twenty rows cut by 6 give four pieces, of 6, 6, 6 and 2 rows.
  for (let i = 0; i < list.length; i += per) pieces.push({ id, piece: JSON.stringify(list.slice(i, i + per)) });
  const skeleton = JSON.stringify({ ...envelope, data: { rows: [] } });
  // The reading comes last and carries the number of pieces, which the reader compares with what
  // it has collected.
  return [...pieces, { id, reading: { kind: 'signedParts', skeleton, place: ['data', 'rows'], pieces: pieces.length } }];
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
    // Starting the worker and posting a one-part answer both happen before `read` returns, so
    // nothing needs awaiting here.
    expect(workers).toHaveLength(1);
    const [a, b] = workers[0].sent;
    expect(a.bytes).toEqual(large);
    expect(a.publicKey).toBe(key);
    // Answers under way are kept by id; a shared id would let one reading settle the wrong
    // promise.
    expect(b.id).not.toBe(a.id);

    let settled = false;
    void second.then(() => (settled = true));
    // Out of order: each reading goes to its own answer.
    workers[0].deliver({ id: b.id, reading: { kind: 'forged' } });
    // A `verified` reading is passed on as it stands, so a plain string can serve as the envelope.
    workers[0].deliver({ id: a.id, reading: { kind: 'verified', envelope: 'from the thread' } });
    expect(settled).toBe(false);
    expect(await first).toEqual({ kind: 'verified', envelope: 'from the thread' });
    expect(await second).toEqual({ kind: 'forged' });
  });

  it.each<[string, unknown]>([
    ['as its text', [{ reading: { kind: 'signedText', text: JSON.stringify(envelope) } }]],
    ['with its long list in pieces before it', inParts(0, envelope.data.rows, 6)],
  ])('takes in an envelope the thread hands over %s, parsed in the page', async (_name, messages) => {
    const { made, workers } = reader();
    const waiting = made.read(large, key);
    const { id } = workers[0].sent[0];
    // The table is built before any job exists, so its ids are missing or 0; the id the reader
    // really gave is put over them here.
    workers[0].deliver(...(messages as object[]).map((m) => ({ ...m, id })));
    expect(await waiting).toEqual({ kind: 'verified', envelope });
    // The inline fallback would give the same envelope. A worker still running shows that the
    // messages themselves were accepted.
    expect(workers[0].terminated).toBe(false);
  });

  it('an envelope text that is not JSON is an answer that cannot be read', async () => {
    const { made, workers } = reader();
    const waiting = made.read(large, key);
    // The message has a valid shape and only its text is cut short, so this answer settles as
    // unreadable instead of the whole thread being given up.
    workers[0].deliver({ id: workers[0].sent[0].id, reading: { kind: 'signedText', text: '{"errorCode":' } });
    expect(await waiting).toEqual({ kind: 'unreadable', reason: 'the signed envelope is not JSON' });
  });

  it('sends an answer larger than a part in parts, each moved over, that together are its bytes', async () => {
    const { made, workers } = reader(100);
    // Nobody replies to this job, so its promise stays open; only the sending is looked at.
    void made.read(large, key);
    // This is the worker's own growing array, not a snapshot, which is why waiting on its length
    // works.
    const parts = workers[0].sent;
    // The parts go with the page's turns between them.
    await vi.waitFor(() => expect(parts.length).toBe(Math.ceil(large.length / 100)));
    const joined = new Uint8Array(large.length);
    parts.forEach((part, i) => {
      // Offsets follow the part size, so the third part has `at` 200, while `size` is the length
      // of the whole answer in every part.
      expect(part).toMatchObject({ id: parts[0].id, at: i * 100, size: large.length, publicKey: key });
      // A copy is moved: the page keeps the bytes, to read them itself should the thread fail.
      expect(workers[0].moved[i]).toEqual([part.bytes.buffer]);
      expect(part.bytes.buffer).not.toBe(large.buffer);
      // Each part is placed by its own `at`, as a receiver would do it, so a wrong offset would
      // show up in the comparison below.
      joined.set(part.bytes, part.at);
    });
    expect(joined).toEqual(large);
  });

  it.each<[string, (w: FakeWorker<AnswerJob>, job: AnswerJob) => void]>([
    ['the thread fails', (w) => w.emit('error', new Event('error', { cancelable: true }))],
    ['a message does not arrive whole', (w) => w.emit('messageerror', new Event('messageerror'))],
    ['the thread answers with something else', (w, job) => w.deliver({ id: job.id, reading: { kind: 'unsigned', body: [1] } })],
    ['the thread answers for an answer nobody asked', (w) => w.deliver({ id: 999, reading: { kind: 'forged' } })],
    ['a piece is not JSON', (w, job) => w.deliver({ id: job.id, piece: '[{"id":' })],
    ['fewer pieces come than the reading counts', (w, job) => w.deliver(...inParts(job.id, envelope.data.rows, 6).slice(1))],
    ['the pieces do not fit the envelope', (w, job) => w.deliver({ id: job.id, piece: '[1]' }, { id: job.id, reading: { kind: 'signedParts', skeleton: '{"data":{}}', place: ['data', 'rows'], pieces: 1 } })],
  ])('when %s, what it holds and every later answer are read inline', async (_name, fail) => {
    const { made, workers } = reader();
    const waiting = made.read(large, key);
    // Each case ends in the reader stopping its worker. With the first of four pieces dropped, for
    // example, three are held when the reading says 4, so nothing is joined.
    fail(workers[0], workers[0].sent[0]);
    // The envelope comes from the bytes kept with the waiting answer, read in the page; nothing
    // the failed thread said is used.
    expect(await waiting).toEqual({ kind: 'verified', envelope });
    expect(workers[0].terminated).toBe(true);
    expect(await made.read(large, key)).toEqual({ kind: 'verified', envelope });
    // Stopping is final for a reader: the second read neither makes another worker nor posts to
    // the old one.
    expect(workers).toHaveLength(1);
    expect(workers[0].sent).toHaveLength(1);
  });

  it('reads inline when no thread can be made', async () => {
    // The factory runs only when the first large answer comes, so the throw happens inside `read`
    // and must not reach its caller.
    const made = new AnswerReader(() => {
      throw new Error('workers are not allowed here');
    }, SMALL);
    expect(await made.read(large, key)).toEqual({ kind: 'verified', envelope });
  });
});

describe('the app reader', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The shared reader is a static field of the module's class. Without a fresh module, a later
    // test would get the reader, and the worker, of an earlier one.
    vi.resetModules();
  });

  // Over the size below which answers are read at once.
  const big = new TextEncoder().encode(signed({ errorCode: '0000', data: '心'.repeat(20_000) }));

  it('reads inline where there are no workers, as in Node', async () => {
    const { AnswerReader: Reader } = await import('./AnswerReader');
    expect(await Reader.read(big, key)).toEqual({ kind: 'verified', envelope: { errorCode: '0000', data: '心'.repeat(20_000) } });
  });

  it('starts one module worker, with the first large answer, and never for a small one', async () => {
    const made: { url: string; options: unknown; worker: FakeWorker<AnswerJob> }[] = [];
    // The stub has to be in place before `read` is called, since each call looks for a global
    // `Worker` first.
    vi.stubGlobal(
      'Worker',
      class extends FakeWorker<AnswerJob> {
        constructor(url: URL, options: unknown) {
          super();
          made.push({ url: String(url), options, worker: this });
        }
      },
    );
    const { AnswerReader: Reader } = await import('./AnswerReader');
    expect(await Reader.read(small, key)).toEqual({ kind: 'unsigned', body: { errorCode: 'E1' } });
    expect(made).toHaveLength(0);
    void Reader.read(big, key);
    void Reader.read(big, key);
    expect(made).toHaveLength(1);
    expect(made[0].url).toMatch(/SignedAnswer\.worker\.ts$/);
    expect(made[0].options).toEqual({ type: 'module' });
    // Both answers are far below the default part size of 4 MiB, so each goes as one job through
    // the same worker.
    expect(made[0].worker.sent.map((job) => job.bytes.length)).toEqual([big.length, big.length]);
  });
});
