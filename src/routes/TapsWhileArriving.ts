import type { AppNavigator } from './AppNavigator';

/**
 * Taps that land after a tap has opened a page and before that page has arrived on top (drawn, and
 * its slide-in ended) are dropped, before any handler sees them: a double tap on a row or button
 * opens its page once, and nothing of the page coming in. Pages opened by code are not held back.
 * Gives the remover.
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
