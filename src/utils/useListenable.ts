import { useSyncExternalStore } from 'react';
import type { Listenable } from './Listenable';

/** Re-renders when the model notifies; `read` picks the value to show. */
export function useListenable<T>(model: Pick<Listenable, 'subscribe'>, read: () => T): T {
  return useSyncExternalStore(model.subscribe, read, read);
}
