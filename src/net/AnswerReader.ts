import { startWorker, type WorkerLike } from '../utils/startWorker';
import { SignedAnswer, type AnswerReading } from './SignedAnswer';

/** One answer to read: its bytes and the key its signature is checked with. */
export interface AnswerJob {
  id: number;
  bytes: Uint8Array;
  publicKey: string;
}

/** What the reader needs of a Worker; tests hand in one they drive. */
export type ReaderWorker = WorkerLike<AnswerJob>;

/** Below this an answer is read at once: the trip to the thread would cost more than the reading. */
const SMALL_ANSWER_BYTES = 32 * 1024;
const KINDS: readonly string[] = ['unsigned', 'verified', 'forged', 'unreadable'];

function isReading(v: unknown): v is AnswerReading {
  if (v === null || typeof v !== 'object') return false;
  const { kind, body } = v as Record<string, unknown>;
  if (!KINDS.includes(kind as string)) return false;
  return kind !== 'unsigned' || (body !== null && typeof body === 'object' && !Array.isArray(body));
}

interface Pending {
  job: AnswerJob;
  resolve: (reading: AnswerReading) => void;
}

/**
 * Reads large answers in a background thread: their JSON, Base64 and signature would hold the page
 * still for as long, and the page must answer touches meanwhile (a doctor going back from a list that
 * is still coming). The thread starts with the first large answer. Where there are no workers, or
 * the thread fails, answers are read inline, the same way, so the caller sees no difference.
 */
export class AnswerReader {
  private static shared: AnswerReader | undefined;

  private worker: ReaderWorker | undefined;
  private stopped = false;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly createWorker: () => ReaderWorker,
    private readonly smallBytes = SMALL_ANSWER_BYTES,
  ) {}

  /** The app's reader: in a thread of its own where the platform has workers, else inline. */
  static read(bytes: Uint8Array, publicKey: string): Promise<AnswerReading> {
    if (typeof Worker === 'undefined') return Promise.resolve(SignedAnswer.read(bytes, publicKey));
    AnswerReader.shared ??= new AnswerReader(() => new Worker(new URL('./SignedAnswer.worker.ts', import.meta.url), { type: 'module' }));
    return AnswerReader.shared.read(bytes, publicKey);
  }

  read(bytes: Uint8Array, publicKey: string): Promise<AnswerReading> {
    const worker = bytes.length < this.smallBytes ? undefined : this.started();
    if (!worker) return Promise.resolve(SignedAnswer.read(bytes, publicKey));
    return new Promise((resolve) => {
      const job: AnswerJob = { id: this.nextId++, bytes, publicKey };
      this.pending.set(job.id, { job, resolve });
      // Copied, not moved: should the thread fail, the bytes are still here to be read inline.
      worker.postMessage(job);
    });
  }

  private started(): ReaderWorker | undefined {
    if (this.worker !== undefined || this.stopped) return this.worker;
    // A failed thread leaves the inline road to every answer, those on their way first.
    this.worker = startWorker(this.createWorker, (data) => this.receive(data), () => this.stop());
    return this.worker;
  }

  private receive(data: unknown): void {
    const { id, reading } = (data ?? {}) as { id?: unknown; reading?: unknown };
    const pending = typeof id === 'number' ? this.pending.get(id) : undefined;
    // A thread that answers with something else is broken: what it holds is read inline.
    if (!pending || !isReading(reading)) return this.stop();
    this.pending.delete(pending.job.id);
    // Handed on in a task of its own: the page gets to its touches between taking the answer in and reading its records.
    setTimeout(() => pending.resolve(reading), 0);
  }

  private stop(): void {
    this.stopped = true;
    this.worker?.terminate();
    this.worker = undefined;
    const left = [...this.pending.values()];
    this.pending.clear();
    for (const { job, resolve } of left) resolve(SignedAnswer.read(job.bytes, job.publicKey));
  }
}
