import { useCallback, useRef, useState } from 'react';
import { Logger } from '../../utils/Logger';

/**
 * A guard for a button that posts: taps while its work runs are ignored. The ref answers at once,
 * since two taps can land before a redraw; the flag lets the button look busy.
 */
export function usePendingGuard(): { pending: boolean; guard: (work: () => Promise<void>) => Promise<void> } {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const guard = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    try {
      await work();
    } catch (e) {
      Logger.d(`posting failed: ${String(e)}`);
    } finally {
      running.current = false;
      setPending(false);
    }
  }, []);
  return { pending, guard };
}
