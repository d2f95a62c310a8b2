import { useState } from 'react';
import { LatestAnswer } from './LatestAnswer';
import { useMounted } from './useMounted';

/**
 * Only the latest answer fills the view. Call the returned `begin` when a query starts and check
 * what it returns before writing the answer:
 *
 *   const current = begin();
 *   const answer = await Api.query();
 *   if (!current()) return;
 */
export function useLatestAnswer(): () => () => boolean {
  const mounted = useMounted();
  const [latest] = useState(() => new LatestAnswer(mounted));
  return latest.begin;
}
