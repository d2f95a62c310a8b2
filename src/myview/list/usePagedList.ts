import { useEffect, useState, useSyncExternalStore } from 'react';
import { PagedListController, type PagedListOptions, type PagedListState } from './PagedListController';

/**
 * A paged list for a screen: the controller is made once from `options` (read the changing query
 * through refs), loads page 1 when the screen shows and drops late answers once it has gone.
 */
export function usePagedList<R, A>(options: () => PagedListOptions<R, A>): [PagedListController<R, A>, PagedListState<R>] {
  const [controller] = useState(() => new PagedListController(options()));
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  useEffect(() => {
    void controller.open();
    return () => controller.dispose();
  }, [controller]);
  return [controller, state];
}
