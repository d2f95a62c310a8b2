import { createElement, useEffect, useState } from 'react';
import type { PageComponent, PageProps } from './AppNavigator';
import { PageLoading } from './PageLoading';

export type PageLoader = () => Promise<{ default: PageComponent }>;

/**
 * A page whose code loads on first use, or earlier through `preload`. Once loaded it draws at once;
 * while loading it shows the spinner from its own state rather than suspending, because React holds
 * back content revealed after a suspense fallback for 300 ms.
 */
export function lazyPage(load: PageLoader): PageComponent {
  let loaded: PageComponent | undefined;
  let loading: Promise<PageComponent> | undefined;
  const preload = (): Promise<PageComponent> => {
    loading ??= load().then(
      (module) => (loaded = module.default),
      (e: unknown) => {
        // A failed load is tried again at the next opening.
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };

  function LazyPage(props: PageProps) {
    // Chosen once per opening: the same page component for the page's whole life.
    const [page, setPage] = useState<{ component?: PageComponent; failure?: unknown }>(() => ({ component: loaded }));
    useEffect(() => {
      if (page.component) return;
      let live = true;
      preload().then(
        (component) => live && setPage({ component }),
        (failure: unknown) => live && setPage({ failure: failure ?? new Error('page did not load') }),
      );
      return () => {
        live = false;
      };
    }, [page.component]);
    // A page whose code did not load fails as a render error, as a suspended page would.
    if ('failure' in page) throw page.failure;
    return page.component ? createElement(page.component, props) : createElement(PageLoading);
  }

  return Object.assign(LazyPage, { preload });
}
