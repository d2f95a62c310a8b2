/** Timers of delayed answers, cleared when the server closes so nothing fires afterwards. */
export class Sleeper {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /** Pending sleeps never end; their answers are dropped with their connections. */
  cancelAll(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
