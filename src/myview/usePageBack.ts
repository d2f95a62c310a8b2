import { pageStack } from './PageStack';
import { useRoute } from './RouteContext';

/** A title bar's back: it closes the page it stands on, only while that page is on top, and never the last page. */
export function usePageBack(): () => void {
  const route = useRoute();
  return () => {
    const pages = pageStack();
    if (route && pages.current !== route) return;
    if (pages.canPop()) pages.pop();
  };
}
