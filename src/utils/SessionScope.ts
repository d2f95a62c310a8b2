import { Logger } from './Logger';

/** Lets go of one thing the session holds. */
export type Disposer = () => void;

/**
 * The disposers of what one session holds, run in one call when it ends. Whatever lives only as
 * long as the session hands its disposer to `own`.
 */
export class SessionScope {
  private readonly owned = new Set<Disposer>();

  /**
   * The session lets go of it with the rest. Owning the same disposer again keeps one entry.
   * The returned function forgets it without running it, for things that end on their own first.
   */
  own(disposer: Disposer): () => void {
    this.owned.add(disposer);
    return () => {
      this.owned.delete(disposer);
    };
  }

  /** Runs every disposer, newest first; one that fails does not stop the rest. */
  dispose(): void {
    const all = [...this.owned].reverse();
    // Anything owned while disposing waits for the next dispose.
    this.owned.clear();
    for (const disposer of all) {
      try {
        disposer();
      } catch (e) {
        Logger.d(() => `session release failed: ${String(e)}`);
      }
    }
  }
}
