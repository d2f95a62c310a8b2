import type { KeyboardEvent } from 'react';

/**
 * What makes a text a link to one of the app's web pages: a link's role, a place in the keyboard's
 * order, and `open` (which opens the page) run by a tap, Enter or the space bar.
 */
export function webPageLink(open: () => void) {
  return {
    role: 'link',
    tabIndex: 0,
    onClick: open,
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        open();
      }
    },
  };
}
