import { useEffect, useState } from 'react';
import { useLatestAnswer } from '../../myview/hooks/useLatestAnswer';
import { UsageDictionary } from './prescriptionRules';

/** The usage dictionary, fetched when the page opens: none until it has come, empty when the fetch failed. */
export function useUsageDictionary(): UsageDictionary | undefined {
  const [usage, setUsage] = useState<UsageDictionary | undefined>(undefined);
  const begin = useLatestAnswer();
  useEffect(() => {
    const current = begin();
    void UsageDictionary.load().then((loaded) => {
      if (current()) setUsage(loaded ?? UsageDictionary.empty);
    });
  }, [begin]);
  return usage;
}
