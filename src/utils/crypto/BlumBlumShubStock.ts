import { startWorker, type WorkerLike } from '../startWorker';
import { BlumBlumShub, type BlumBlumShubState } from './BlumBlumShub';

/** What the stock needs of a Worker; tests hand in one they drive. */
export type StockWorker = WorkerLike<{ count: number }>;

// Eight requests' worth: sign-in and the home tab's first burst draw from it.
const CAPACITY = 16;
const START_DELAY_MS = 3000;
const FIRST_INPUT = ['pointerdown', 'keydown'] as const;

/**
 * Runs `task` once start-up is over: at the user's first touch or key, or else at a quiet moment a
 * few seconds on. Start-up's own requests build their generators inline meanwhile.
 */
function afterStartUp(task: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    for (const type of FIRST_INPUT) globalThis.removeEventListener?.(type, run, true);
    task();
  };
  for (const type of FIRST_INPUT) globalThis.addEventListener?.(type, run, true);
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: START_DELAY_MS });
    else run();
  }, START_DELAY_MS);
}

function isState(v: unknown): v is BlumBlumShubState {
  if (v === null || typeof v !== 'object') return false;
  const { n, x, ahead } = v as Record<string, unknown>;
  const bits = ahead === undefined || (ahead instanceof Uint8Array && ahead.every((b) => b <= 1));
  return typeof n === 'bigint' && typeof x === 'bigint' && n > 1n && x >= 0n && x < n && bits;
}

/**
 * Padding generators prepared ahead of need in a background thread: building one costs two prime
 * searches, too long for a request on the main thread, and the thread also draws the bits its padding
 * will use. A request takes a prepared one when there is one and builds its own otherwise, so it never
 * waits on the thread; a failed thread only leaves the stock empty. Each generator is handed out once.
 */
export class BlumBlumShubStock {
  private static shared: BlumBlumShubStock | undefined;

  private readonly ready: BlumBlumShubState[] = [];
  private asked = 0;
  private worker: StockWorker | undefined;
  private stopped = false;

  constructor(
    private readonly createWorker: () => StockWorker,
    private readonly capacity = CAPACITY,
  ) {}

  /**
   * Starts the app's stock once, where the platform has workers; elsewhere every generator is built
   * inline. The worker and its chunk come after start-up, so they stay off its path.
   */
  static warmUp(): void {
    if (BlumBlumShubStock.shared !== undefined || typeof Worker === 'undefined') return;
    const stock = new BlumBlumShubStock(
      () => new Worker(new URL('./BlumBlumShub.worker.ts', import.meta.url), { type: 'module' }),
    );
    BlumBlumShubStock.shared = stock;
    afterStartUp(() => stock.start());
  }

  /** A prepared generator from the app's stock, or nothing when it is empty or was never started. */
  static takePrepared(): BlumBlumShub | undefined {
    return BlumBlumShubStock.shared?.take();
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

  get size(): number {
    return this.ready.length;
  }

  private receive(data: unknown): void {
    if (this.stopped) return;
    // A thread that answers with something else is broken: stop asking it.
    if (!isState(data)) return this.stop();
    this.asked = Math.max(0, this.asked - 1);
    if (this.ready.length < this.capacity) this.ready.push(data);
    this.refill();
  }

  /** Asks for what the stock lacks beyond what is already on its way. */
  private refill(): void {
    if (this.worker === undefined || this.stopped) return;
    const missing = this.capacity - this.ready.length - this.asked;
    if (missing <= 0) return;
    this.asked += missing;
    this.worker.postMessage({ count: missing });
  }

  private stop(): void {
    this.stopped = true;
    this.asked = 0;
    this.worker?.terminate();
    this.worker = undefined;
  }
}
