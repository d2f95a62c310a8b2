/** What the app needs of a Worker; tests hand in one they drive. */
export interface WorkerLike<M> {
  postMessage(message: M, transfer?: Transferable[]): void;
  terminate(): void;
  addEventListener(type: 'message' | 'error' | 'messageerror', listener: (event: Event) => void): void;
}

/**
 * Makes a background thread and hears it: its messages go to `receive`, and a thread that fails to
 * start, fails later or sends what cannot be read calls `failed`, its error handled here so that it
 * reaches none of the page's handlers. Nothing when the thread cannot be made.
 */
export function startWorker<M>(create: () => WorkerLike<M>, receive: (data: unknown) => void, failed: () => void): WorkerLike<M> | undefined {
  let worker: WorkerLike<M>;
  try {
    worker = create();
  } catch {
    failed();
    return undefined;
  }
  worker.addEventListener('message', (event) => receive((event as MessageEvent).data));
  worker.addEventListener('error', (event) => {
    event.preventDefault();
    failed();
  });
  worker.addEventListener('messageerror', () => failed());
  return worker;
}
