/**
 * Ignores a posting tap while the previous one is still on its way: two taps can land before the
 * page draws again, and a second accept or hand-over would go to the server twice.
 */
export class PendingTap {
  private pending = false;

  get busy(): boolean {
    return this.pending;
  }

  /** Runs the task unless one is running; nothing for an ignored tap. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.pending) return undefined;
    this.pending = true;
    try {
      return await task();
    } finally {
      this.pending = false;
    }
  }
}
