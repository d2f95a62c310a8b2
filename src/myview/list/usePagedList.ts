import { useEffect, useState, useSyncExternalStore } from 'react';
import { PagedListController, type PagedListOptions, type PagedListState } from './PagedListController';

/** Binds a list a screen owns: page 1 loads when the screen shows, late answers drop once it has gone. */
export function usePagedListOf<R, A>(controller: PagedListController<R, A>): PagedListState<R> {
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  useEffect(() => {
    void controller.open();
    return () => controller.dispose();
  }, [controller]);
  return state;
}

/** A paged list made once from `options` (read the changing query through refs). */
export function usePagedList<R, A>(options: () => PagedListOptions<R, A>): [PagedListController<R, A>, PagedListState<R>] {
  const [controller] = useState(() => new PagedListController(options()));
  return [controller, usePagedListOf(controller)];
}
