import type { AppNavigator } from './AppNavigator';

/**
 * Taps that land after a tap has opened a page and before that page is drawn on top are dropped,
 * before any handler sees them: two quick taps on a row or button open its page once. Pages opened
 * by code are not held back. Gives the remover.
 */
export function ignoreTapsWhileArriving(navigator: AppNavigator, target: EventTarget): () => void {
  const ignore = (e: Event) => {
    if (!navigator.pageArriving) return;
    e.stopImmediatePropagation();
    e.preventDefault();
  };
  target.addEventListener('click', ignore, true);
  return () => target.removeEventListener('click', ignore, true);
}
