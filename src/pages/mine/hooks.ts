import { useCallback, useEffect, useRef, useState } from 'react';

/** Whether the page is still on screen: false once it has gone, so late answers leave it alone. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * For a button that posts: `run(work)` does nothing while an earlier run is pending. The flag is a
 * ref, since two taps can land before the next render; `pending` redraws the button.
 */
export function usePendingGuard(): { run: <T>(work: () => Promise<T>) => Promise<T | undefined>; pending: boolean } {
  const busy = useRef(false);
  const [pending, setPending] = useState(false);
  const mounted = useMounted();
  const run = useCallback(
    async <T,>(work: () => Promise<T>): Promise<T | undefined> => {
      if (busy.current) return undefined;
      busy.current = true;
      setPending(true);
      try {
        return await work();
      } finally {
        busy.current = false;
        if (mounted()) setPending(false);
      }
    },
    [mounted],
  );
  return { run, pending };
}
