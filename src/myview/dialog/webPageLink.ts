import type { KeyboardEvent } from 'react';
import { nav } from '../../routes/AppNavigator';

/**
 * What makes a text a link to one of the app's web pages: a link's role, a place in the keyboard's
 * order, and the page opened by a tap, Enter or the space bar.
 */
export function webPageLink(title: string, url: () => string) {
  const open = () => void nav.pushNamed('/webViewPage', { title, url: url() });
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
