import { EnvelopeParts } from './EnvelopeParts';
import { SignedAnswer, type OpenedAnswer } from './SignedAnswer';
import type { AnswerJob, HandedReading, ThreadMessage } from './AnswerReader';

interface WorkerScope {
  postMessage(message: ThreadMessage): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<unknown>) => void): void;
}

const scope = self as unknown as WorkerScope;

/** Below this many characters an envelope goes to the page as its text, parsed there at one go. */
const PARTS_ABOVE = 4 * 1024 * 1024;

/** Answers whose bytes come in several parts, as far as they have come. */
const arriving = new Map<number, { bytes: Uint8Array; filled: number }>();

/** The bytes of a job once all its parts are in; nothing while some are still to come. */
function whole(job: AnswerJob): Uint8Array | undefined {
  if (job.at === 0 && job.bytes.length === job.size) return job.bytes;
  let answer = arriving.get(job.id);
  if (answer === undefined) {
    answer = { bytes: new Uint8Array(job.size), filled: 0 };
    arriving.set(job.id, answer);
  }
  answer.bytes.set(job.bytes, job.at);
  answer.filled += job.bytes.length;
  if (answer.filled < job.size) return undefined;
  arriving.delete(job.id);
  return answer.bytes;
}

function isJob(v: Partial<AnswerJob>): v is AnswerJob {
  const { bytes, publicKey, size, at } = v;
  return (
    bytes instanceof Uint8Array &&
    typeof publicKey === 'string' &&
    Number.isSafeInteger(size) &&
    Number.isSafeInteger(at) &&
    (at as number) >= 0 &&
    (at as number) + bytes.length <= (size as number)
  );
}

/**
 * What the page gets of an opened answer: a long list's envelope in parts, its pieces first (each
 * taken in by the page in a task of its own), any other envelope as its text (which the page parses
 * faster than it takes in a copy of the parsed envelope).
 */
function handOver(id: number, opened: OpenedAnswer): void {
  scope.postMessage({ id, reading: handedReading(id, opened) });
}

function handedReading(id: number, opened: OpenedAnswer): HandedReading {
  if (opened.kind !== 'signed') return opened;
  const { text } = opened;
  if (text.length < PARTS_ABOVE) return { kind: 'signedText', text };
  const read = SignedAnswer.envelopeOf(text);
  if (read.kind !== 'verified') return read;
  const parts = EnvelopeParts.of(read.envelope, text.length);
  if (!parts) return { kind: 'signedText', text };
  let pieces = 0;
  for (const piece of parts.pieces()) {
    scope.postMessage({ id, piece });
    pieces++;
  }
  return { kind: 'signedParts', skeleton: parts.skeleton, place: parts.place, pieces };
}

// Each job is one answer's bytes, or a part of them; its reading goes back under the job's id.
scope.addEventListener('message', (event) => {
  const job = (event.data ?? {}) as Partial<AnswerJob>;
  if (typeof job.id !== 'number') return;
  if (!isJob(job)) {
    scope.postMessage({ id: job.id, reading: { kind: 'unreadable', reason: 'not a job' } });
    return;
  }
  const bytes = whole(job);
  if (bytes) handOver(job.id, SignedAnswer.open(bytes, job.publicKey));
});
