import { useState } from 'react';
import { useListenable } from '../../utils/useListenable';
import { PendingGuard } from './PendingGuard';

/**
 * For a button that posts: `run(work)` ignores calls while an earlier one is pending; `pending`
 * redraws the view (to disable the button) while it is.
 */
export function usePendingGuard(): { run: PendingGuard['run']; pending: boolean } {
  const [guard] = useState(() => new PendingGuard());
  const pending = useListenable(guard, () => guard.pending);
  return { run: guard.run, pending };
}
