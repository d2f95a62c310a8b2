import { useEffect, useState, type RefObject } from 'react';

interface ScrollingContent {
  getScrollElement?: () => Promise<HTMLElement>;
}

/**
 * The element that scrolls the page around `anchor`: the page content's own scroll box, which
 * lives inside the content element and is known only once that element is ready. Undefined while
 * it is looked up; null outside a page content.
 */
export function useContentScroller(anchor: RefObject<HTMLElement | null>): HTMLElement | null | undefined {
  const [element, setElement] = useState<HTMLElement | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const content = anchor.current?.closest('ion-content') as ScrollingContent | null | undefined;
    if (typeof content?.getScrollElement !== 'function') {
      setElement(null);
      return;
    }
    content.getScrollElement().then(
      (found) => live && setElement(found),
      () => live && setElement(null),
    );
    return () => {
      live = false;
    };
  }, [anchor]);
  return element;
}
