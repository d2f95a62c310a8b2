type Yielder = () => Promise<void>;

const platformScheduler = (globalThis as { scheduler?: { yield?: Yielder } }).scheduler;

/**
 * Resolves in a later task, after the page has had its turn at the touches waiting and at a frame
 * due. Not a timer: a timer's delay grows in a busy page and is cut down in a page in the background.
 */
export function yieldToPage(): Promise<void> {
  if (typeof platformScheduler?.yield === 'function') return platformScheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/** How long one turn of long work holds the page: a touch made meanwhile waits for no more. */
const TURN_MS = 30;

/**
 * Long work done in turns, so that the page stays answering: the work asks whether its turn is
 * over and, if so, pauses, letting the page take touches and draw before it goes on. Work that ends
 * within one turn never pauses, and keeps its timing.
 */
export class TaskTurns {
  private turnStarted: number;
  private pauses = 0;

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly yielder: Yielder = yieldToPage,
    private readonly turnMs = TURN_MS,
  ) {
    this.turnStarted = now();
  }

  /** Whether the work has had its time for this turn. */
  get over(): boolean {
    return this.now() - this.turnStarted >= this.turnMs;
  }

  /** Whether the work has paused at all: it has been long. */
  get paused(): boolean {
    return this.pauses > 0;
  }

  /** Gives the page its turn; the work's next turn starts after it. */
  async pause(): Promise<void> {
    this.pauses++;
    await this.yielder();
    this.turnStarted = this.now();
  }

  /** Pauses when the turn is over; otherwise goes on at once. */
  async pauseIfOver(): Promise<void> {
    if (this.over) await this.pause();
  }
}
