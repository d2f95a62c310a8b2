/** Minimal change notification: what a controller, a store or an overlay host tells its subscribers. */
export class Listenable {
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
