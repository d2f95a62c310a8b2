import { useEffect, useRef, type ReactNode } from 'react';
import { IonInfiniteScroll } from '../ionic/IonInfiniteScroll';
import { IonInfiniteScrollContent } from '../ionic/IonInfiniteScrollContent';
import { IonRefresher } from '../ionic/IonRefresher';
import { IonRefresherContent } from '../ionic/IonRefresherContent';
import type { PagedListState } from './PagedListController';
import './PagedListView.css';

/** What the view asks of its list. */
export interface PagedListActions {
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
}

export interface PagedListViewProps {
  list: PagedListActions;
  state: PagedListState<unknown>;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactNode;
  children: ReactNode;
  testId?: string;
}

/** The rows of a paged list with pull to refresh, loading more at the end and the end line. */
export function PagedListView({ list, state, header, children, testId = 'paged-list' }: PagedListViewProps) {
  const end = useRef<HTMLDivElement>(null);
  // The end of a list that does not fill the screen is never scrolled to: ask for the next page at
  // once, after each page that came in (a failed page waits for a scroll, so it is not asked in a loop).
  useEffect(() => {
    const marker = end.current;
    const scroller = marker?.closest('ion-content');
    if (!marker || !scroller || state.noMore || state.loading || state.pages === 0) return;
    if (marker.getBoundingClientRect().top < scroller.getBoundingClientRect().bottom) void list.loadMore();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new page (or the end) calls for a look
  }, [state.pages, state.noMore]);
  return (
    <>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          void list.refresh().finally(() => void e.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="paged-list" data-testid={testId}>
        {header}
        {children}
      </div>
      <div ref={end} />
      {state.noMore && <div className="paged-list-end">没有更多了</div>}
      <IonInfiniteScroll
        disabled={state.noMore}
        onIonInfinite={(e) => {
          void list.loadMore().finally(() => void e.target.complete());
        }}
      >
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
    </>
  );
}
