import { useCallback, useRef, useState } from 'react';

export interface Pending {
  /** True while the guarded action runs; drives the button's look. */
  readonly pending: boolean;
  /** Runs the action unless one is still running; a tap that lands before the next render is ignored too. */
  run(action: () => Promise<unknown>): void;
}

/** Guards a button that posts: taps are ignored while its request is pending. */
export function usePending(): Pending {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const run = useCallback((action: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    void action()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setPending(false);
      });
  }, []);
  return { pending, run };
}
