/** Minimal change notification for the app-wide overlays (toast, loading, dialogs). */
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
