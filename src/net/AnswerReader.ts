import { startWorker, type WorkerLike } from '../utils/startWorker';
import { TaskTurns, yieldToPage } from '../utils/TaskTurns';
import { EnvelopeParts, type ListPlace } from './EnvelopeParts';
import { SignedAnswer, type AnswerReading } from './SignedAnswer';

/** One answer to read, or a part of its bytes: `bytes` go at `at` of the answer's `size` bytes. */
export interface AnswerJob {
  id: number;
  bytes: Uint8Array;
  at: number;
  size: number;
  publicKey: string;
}

/** What the thread hands back for an answer: a reading, or the envelope still to be parsed by the page. */
export type HandedReading =
  | AnswerReading
  /** A signed envelope whose signature holds, as its JSON text. */
  | { kind: 'signedText'; text: string }
  /** The same, its long list sent before in `pieces` messages (see EnvelopeParts). */
  | { kind: 'signedParts'; skeleton: string; place: ListPlace; pieces: number };

/** A message from the thread: a piece of an answer's long list, or the answer's reading, which comes last. */
export type ThreadMessage = { id: number; piece: string } | { id: number; reading: HandedReading };

/** What the reader needs of a Worker; tests hand in one they drive. */
export type ReaderWorker = WorkerLike<AnswerJob>;

/** Below this an answer is read at once: the trip to the thread would cost more than the reading. */
const SMALL_ANSWER_BYTES = 32 * 1024;
/** A larger answer goes to the thread in parts of this many bytes, each copied in a moment. */
const PART_BYTES = 4 * 1024 * 1024;
const KINDS: readonly string[] = ['unsigned', 'verified', 'forged', 'unreadable', 'signedText', 'signedParts'];

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

function isPlace(v: unknown): v is ListPlace {
  return Array.isArray(v) && v[0] === 'data' && (v.length === 1 || (v.length === 2 && typeof v[1] === 'string'));
}

function isHanded(v: unknown): v is HandedReading {
  if (!isRecord(v) || !KINDS.includes(v.kind as string)) return false;
  switch (v.kind) {
    case 'unsigned':
      return isRecord(v.body);
    case 'unreadable':
      return typeof v.reason === 'string';
    case 'signedText':
      return typeof v.text === 'string';
    case 'signedParts':
      return typeof v.skeleton === 'string' && isPlace(v.place) && Number.isSafeInteger(v.pieces);
    default:
      return true;
  }
}

interface Pending {
  bytes: Uint8Array;
  publicKey: string;
  resolve: (reading: AnswerReading) => void;
  /** The pieces of its long list come in so far, each parsed as it came. */
  pieces: unknown[];
}

/**
 * Reads large answers in a background thread: their JSON, Base64 and signature would hold the page
 * still for as long, and the page must answer touches meanwhile (a doctor going back from a list that
 * is still coming). The thread starts with the first large answer. Where there are no workers, or
 * the thread fails, answers are read inline, the same way, so the caller sees no difference.
 * What crosses between the page and the thread goes in parts, each taken in a task of its own: the
 * answer's bytes, and a long list of its envelope as pieces of JSON text.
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
    private readonly partBytes = PART_BYTES,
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
      const id = this.nextId++;
      this.pending.set(id, { bytes, publicKey, resolve, pieces: [] });
      void this.send(worker, id, bytes, publicKey);
    });
  }

  /** The bytes to the thread, part by part, with the page's turns between. */
  private async send(worker: ReaderWorker, id: number, bytes: Uint8Array, publicKey: string): Promise<void> {
    const size = bytes.length;
    // Copied, not moved: should the thread fail, the bytes are still here to be read inline.
    if (size <= this.partBytes) {
      worker.postMessage({ id, bytes, at: 0, size, publicKey });
      return;
    }
    const turns = new TaskTurns();
    for (let at = 0; at < size; at += this.partBytes) {
      if (turns.over) await turns.pause();
      // The thread has failed meanwhile: the answer has been read inline.
      if (this.worker !== worker || !this.pending.has(id)) return;
      // A copy of its own, moved over: a part of a view would carry all of the bytes behind it.
      const part = bytes.slice(at, at + this.partBytes);
      worker.postMessage({ id, bytes: part, at, size, publicKey }, [part.buffer]);
    }
  }

  private started(): ReaderWorker | undefined {
    if (this.worker !== undefined || this.stopped) return this.worker;
    // A failed thread leaves the inline road to every answer, those on their way first.
    this.worker = startWorker(this.createWorker, (data) => this.receive(data), () => this.stop());
    return this.worker;
  }

  private receive(data: unknown): void {
    const message = isRecord(data) ? data : {};
    const pending = typeof message.id === 'number' ? this.pending.get(message.id) : undefined;
    // A thread that answers with something else is broken: what it holds is read inline.
    if (!pending) return this.stop();
    if ('piece' in message) {
      const piece = typeof message.piece === 'string' ? parsed(message.piece) : undefined;
      if (piece === undefined) return this.stop();
      pending.pieces.push(piece);
      return;
    }
    const handed = message.reading;
    const reading = isHanded(handed) ? this.taken(handed, pending) : undefined;
    if (!reading) return this.stop();
    this.pending.delete(message.id as number);
    // Handed on in a task of its own: the page gets to its touches between taking the answer in and reading its records.
    void yieldToPage().then(() => pending.resolve(reading));
  }

  /** The reading of what the thread handed back; nothing when its parts do not fit together. */
  private taken(handed: HandedReading, pending: Pending): AnswerReading | undefined {
    switch (handed.kind) {
      case 'signedText':
        return SignedAnswer.envelopeOf(handed.text);
      case 'signedParts': {
        if (pending.pieces.length !== handed.pieces) return undefined;
        const envelope = EnvelopeParts.join(handed.skeleton, handed.place, pending.pieces);
        return envelope === undefined ? undefined : { kind: 'verified', envelope };
      }
      default:
        return handed;
    }
  }

  private stop(): void {
    this.stopped = true;
    this.worker?.terminate();
    this.worker = undefined;
    const left = [...this.pending.values()];
    this.pending.clear();
    for (const { bytes, publicKey, resolve } of left) resolve(SignedAnswer.read(bytes, publicKey));
  }
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
