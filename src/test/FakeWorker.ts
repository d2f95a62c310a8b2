import type { WorkerLike } from '../utils/startWorker';

/** A worker a test drives: it keeps what it was sent and hands the page whatever the test delivers. */
export class FakeWorker<M> implements WorkerLike<M> {
  readonly sent: M[] = [];
  terminated = false;
  private readonly listeners = new Map<string, ((event: Event) => void)[]>();

  /** What was moved over with each message, beside it. */
  readonly moved: (Transferable[] | undefined)[] = [];

  postMessage(message: M, transfer?: Transferable[]): void {
    this.sent.push(message);
    this.moved.push(transfer);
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

  /** Each value as one message from the thread. */
  deliver(...messages: unknown[]): void {
    for (const data of messages) this.emit('message', new MessageEvent('message', { data }));
  }
}
