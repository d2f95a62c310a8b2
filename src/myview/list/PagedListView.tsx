import { useEffect, useRef, type ReactNode } from 'react';
import { IonInfiniteScroll } from '../ionic/IonInfiniteScroll';
import { IonInfiniteScrollContent } from '../ionic/IonInfiniteScrollContent';
import { IonRefresher } from '../ionic/IonRefresher';
import { IonRefresherContent } from '../ionic/IonRefresherContent';
import type { PagedListState } from './PagedListController';
import { rowsOf, WindowedRows } from './WindowedRows';
import './PagedListView.css';

/** What the view asks of its list. */
interface PagedListActions {
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
}

export interface PagedListViewProps {
  list: PagedListActions;
  state: PagedListState<unknown>;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactNode;
  /** The rows, one keyed element each; only those near the screen are drawn. */
  children: ReactNode;
  /** Space between two rows, in pixels. */
  rowGap?: number;
  /** Drawn after the rows instead of the end line "没有更多了" (and of the loading spinner). */
  footer?: ReactNode;
  /**
   * Whether a list that does not fill the screen asks for its next page at once (the default);
   * otherwise further pages come only when the doctor pulls the list to its end.
   */
  fillsScreen?: boolean;
  testId?: string;
}

/** The rows of a paged list, drawn near the screen only, with pull to refresh, loading more at the end and the end line. */
export function PagedListView({ list, state, header, children, rowGap = 10, footer, fillsScreen = true, testId = 'paged-list' }: PagedListViewProps) {
  const end = useRef<HTMLDivElement>(null);
  const latest = useRef({ state, rows: 0 });
  latest.current = { state, rows: rowsOf(children).length };
  // The end of a list that does not fill the screen is never scrolled to: ask for the next page at
  // once, after each page that came in, once its rows are drawn (a failed page waits for a scroll,
  // so it is not asked in a loop).
  const look = useRef(false);
  const drawn = useRef({ rows: 0, height: 0 });
  const frame = useRef(0);
  const lookAtEnd = () => {
    const marker = end.current;
    const scroller = marker?.closest('ion-content');
    const { state: now, rows } = latest.current;
    if (!fillsScreen || !look.current || !marker || !scroller || now.noMore || now.loading || now.pages === 0) return;
    // Rows not yet drawn call for the look again when they are.
    if (rows > 0 && (drawn.current.rows !== rows || drawn.current.height === 0)) return;
    look.current = false;
    if (marker.getBoundingClientRect().top < scroller.getBoundingClientRect().bottom) void list.loadMore();
  };
  // Rows are measured as they are drawn: the look waits for the frame after the last change.
  const lookSoon = () => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(lookAtEnd);
  };
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  useEffect(() => {
    look.current = true;
    lookSoon();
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
        <WindowedRows
          gap={rowGap}
          onDrawn={(rows, height) => {
            drawn.current = { rows, height };
            lookSoon();
          }}
        >
          {children}
        </WindowedRows>
      </div>
      <div ref={end} />
      {footer === undefined ? state.noMore && <div className="paged-list-end">没有更多了</div> : footer}
      <IonInfiniteScroll
        disabled={state.noMore}
        onIonInfinite={(e) => {
          void list.loadMore().finally(() => void e.target.complete());
        }}
      >
        <IonInfiniteScrollContent loadingSpinner={footer === undefined ? undefined : null} />
      </IonInfiniteScroll>
    </>
  );
}
