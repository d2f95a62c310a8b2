import { startWorker, type WorkerLike } from '../startWorker';
import { BlumBlumShub, type BlumBlumShubState } from './BlumBlumShub';

/** What the stock needs of a Worker; tests hand in one they drive. */
export type StockWorker = WorkerLike<{ count: number }>;

// Eight requests' worth: start-up, sign-in and the home tab's first burst draw from it.
const CAPACITY = 16;
// A request waits this long at most; a thread that has sent nothing meanwhile is taken for stuck.
const WAIT_LIMIT_MS = 2000;
// The most the worker builds for one message.
const MOST_ASKED = 64;

function isState(v: unknown): v is BlumBlumShubState {
  if (v === null || typeof v !== 'object') return false;
  const { n, x, ahead } = v as Record<string, unknown>;
  const bits = ahead === undefined || (ahead instanceof Uint8Array && ahead.every((b) => b <= 1));
  return typeof n === 'bigint' && typeof x === 'bigint' && n > 1n && x >= 0n && x < n && bits;
}

/**
 * Padding generators prepared ahead of need in a background thread: building one costs two prime
 * searches, too long for the main thread, and the thread also draws the bits its padding will use.
 * The app's stock starts with the app, so that start-up's own requests find it filling; a request
 * waits for the thread's next generator rather than building one itself, and builds its own only
 * where there is no working thread (a failed or stuck one leaves the stock empty). Each generator is
 * handed out once.
 */
export class BlumBlumShubStock {
  private static shared: BlumBlumShubStock | undefined;

  private readonly ready: BlumBlumShubState[] = [];
  private readonly waiting: ((state: BlumBlumShubState | undefined) => void)[] = [];
  private asked = 0;
  private received = 0;
  private worker: StockWorker | undefined;
  private stopped = false;

  constructor(
    private readonly createWorker: () => StockWorker,
    private readonly capacity = CAPACITY,
    private readonly waitLimitMs = WAIT_LIMIT_MS,
  ) {}

  /** Starts the app's stock once, where the platform has workers; elsewhere every generator is built inline. */
  static warmUp(): void {
    if (BlumBlumShubStock.shared !== undefined || typeof Worker === 'undefined') return;
    const stock = new BlumBlumShubStock(() => new Worker(new URL('./BlumBlumShub.worker.ts', import.meta.url), { type: 'module' }));
    BlumBlumShubStock.shared = stock;
    stock.start();
  }

  /** A prepared generator from the app's stock, or nothing when it is empty or was never started. */
  static takePrepared(): BlumBlumShub | undefined {
    return BlumBlumShubStock.shared?.take();
  }

  /**
   * A prepared generator from the app's stock, the thread's next one when the stock is empty; nothing
   * when there is no working thread, so the caller builds its own.
   */
  static nextPrepared(): Promise<BlumBlumShub | undefined> {
    return BlumBlumShubStock.shared?.next() ?? Promise.resolve(undefined);
  }

  /** How many prepared generators the app's stock holds now. */
  static get preparedCount(): number {
    return BlumBlumShubStock.shared?.size ?? 0;
  }

  start(): void {
    if (this.worker !== undefined || this.stopped) return;
    // A failed thread leaves the inline road to every request.
    this.worker = startWorker(this.createWorker, (data) => this.receive(data), () => this.stop());
    this.refill();
  }

  take(): BlumBlumShub | undefined {
    const state = this.ready.shift();
    this.refill();
    return state === undefined ? undefined : new BlumBlumShub(state);
  }

  /** What `take` gives, or else the thread's next generator while the thread works (within the wait limit). */
  next(): Promise<BlumBlumShub | undefined> {
    const now = this.take();
    if (now !== undefined || this.worker === undefined) return Promise.resolve(now);
    const receivedBefore = this.received;
    return new Promise((resolve) => {
      const handOver = (state: BlumBlumShubState | undefined) => {
        clearTimeout(timer);
        resolve(state === undefined ? undefined : new BlumBlumShub(state));
      };
      const timer = setTimeout(() => {
        const at = this.waiting.indexOf(handOver);
        if (at >= 0) this.waiting.splice(at, 1);
        // Nothing at all came meanwhile: the thread is stuck, and the requests after this one build their own too.
        if (this.received === receivedBefore) this.stop();
        resolve(undefined);
      }, this.waitLimitMs);
      this.waiting.push(handOver);
      this.refill();
    });
  }

  get size(): number {
    return this.ready.length;
  }

  private receive(data: unknown): void {
    if (this.stopped) return;
    // A thread that answers with something else is broken: stop asking it.
    if (!isState(data)) return this.stop();
    this.received++;
    this.asked = Math.max(0, this.asked - 1);
    const waiter = this.waiting.shift();
    if (waiter !== undefined) waiter(data);
    else if (this.ready.length < this.capacity) this.ready.push(data);
    this.refill();
  }

  /** Asks for what the stock and its waiting requests lack beyond what is already on its way. */
  private refill(): void {
    if (this.worker === undefined || this.stopped) return;
    const missing = Math.min(MOST_ASKED, this.capacity + this.waiting.length - this.ready.length - this.asked);
    if (missing <= 0) return;
    this.asked += missing;
    this.worker.postMessage({ count: missing });
  }

  private stop(): void {
    this.stopped = true;
    this.asked = 0;
    this.worker?.terminate();
    this.worker = undefined;
    for (const waiter of this.waiting.splice(0)) waiter(undefined);
  }
}
