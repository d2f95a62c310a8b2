import { useEffect, useState } from 'react';
import { useLatestAnswer } from '../../../../myview/hooks/useLatestAnswer';

/**
 * Loads a follow-up record once, when the page opens: only the latest answer fills the page, and
 * an answer that cannot be read leaves it empty. `load` must not change while the page is open.
 */
export function useRecordLoad<T>(load: () => Promise<T | undefined>): T | undefined {
  const [record, setRecord] = useState<T | undefined>(undefined);
  const latest = useLatestAnswer();
  const [once] = useState(() => load);
  useEffect(() => {
    const current = latest();
    once().then(
      (answer) => {
        if (current()) setRecord(answer);
      },
      () => undefined,
    );
  }, [latest, once]);
  return record;
}
