import { Listenable } from '../../utils/Listenable';

/**
 * A button that posts ignores taps while its request is pending. Held in a field, not in view
 * state, because two taps can land before the view is drawn again.
 */
export class PendingGuard extends Listenable {
  private busy = false;

  get pending(): boolean {
    return this.busy;
  }

  /** Runs `work` unless an earlier run is still pending (then nothing runs and the answer is undefined). */
  run = async <T>(work: () => T | Promise<T>): Promise<T | undefined> => {
    if (this.busy) return undefined;
    this.busy = true;
    this.notify();
    try {
      return await work();
    } finally {
      this.busy = false;
      this.notify();
    }
  };
}
