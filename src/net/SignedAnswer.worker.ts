import { SignedAnswer } from './SignedAnswer';
import type { AnswerJob } from './AnswerReader';

interface WorkerScope {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<unknown>) => void): void;
}

const scope = self as unknown as WorkerScope;

// Each job is one answer's bytes; its reading goes back under the job's id.
scope.addEventListener('message', (event) => {
  const { id, bytes, publicKey } = (event.data ?? {}) as Partial<AnswerJob>;
  if (typeof id !== 'number') return;
  const reading =
    bytes instanceof Uint8Array && typeof publicKey === 'string' ? SignedAnswer.read(bytes, publicKey) : { kind: 'unreadable', reason: 'not a job' };
  scope.postMessage({ id, reading });
});
