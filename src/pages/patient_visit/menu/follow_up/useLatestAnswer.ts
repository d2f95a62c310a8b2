import { useEffect, useState } from 'react';

/**
 * Loads once when the view mounts; only the answer of the latest load fills the view, and none
 * after the view is gone. A load that fails (also a record that cannot be read) leaves nothing.
 */
export function useLatestAnswer<T>(load: () => Promise<T | undefined>): T | undefined {
  const [answer, setAnswer] = useState<T | undefined>(undefined);
  useEffect(() => {
    let latest = true;
    load().then(
      (value) => {
        if (latest) setAnswer(value);
      },
      () => undefined,
    );
    return () => {
      latest = false;
    };
    // The arguments are read once; the view loads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return answer;
}
