import type { AppNavigator } from './AppNavigator';

/**
 * Taps that land after a tap has opened a page and before that page has arrived on top (drawn, and
 * its slide-in ended) are dropped, before any handler sees them: a double tap on a row or button
 * opens its page once, and nothing of the page coming in. Pages opened by code are not held back.
 * `inPlace` tells whether the page coming in already stands where it comes to rest (the last frames
 * of its slide-in move it by less than a pixel): a tap aimed at it then is meant for it.
 * Only taps on the pages are held: a dialog shown for the app over every page (the expiry notice)
 * takes its taps while a page slides in beneath it.
 * Gives the remover.
 */
export function ignoreTapsWhileArriving(navigator: AppNavigator, target: EventTarget, inPlace: () => boolean, pages: () => Element | null): () => void {
  const ignore = (e: Event) => {
    if (!navigator.pageArriving || inPlace()) return;
    if (!(e.target instanceof Node && pages()?.contains(e.target))) return;
    e.stopImmediatePropagation();
    e.preventDefault();
  };
  target.addEventListener('click', ignore, true);
  return () => target.removeEventListener('click', ignore, true);
}
