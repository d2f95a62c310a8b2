import type { PageStack } from './PageStack';

const TABS_ROUTE = '/tabs';

/**
 * The floating ball's home action: closes pages down to the tab shell. Without the tab shell in the
 * stack (phone binding, certification) it does nothing, so the ball never opens the shell without a
 * session, never skips certification and never closes the last page.
 */
export function goHomeFromBall(navigator: PageStack): boolean {
  if (!navigator.stack.some((r) => r.name === TABS_ROUTE)) return false;
  return navigator.popUntil(TABS_ROUTE);
}
