import { useEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { IonInfiniteScroll } from '../ionic/IonInfiniteScroll';
import { IonInfiniteScrollContent } from '../ionic/IonInfiniteScrollContent';
import { IonRefresher } from '../ionic/IonRefresher';
import { IonRefresherContent } from '../ionic/IonRefresherContent';
import type { PagedListState } from './PagedListController';
import { rowCount, WindowedRows, type ItemRows } from './WindowedRows';
import './PagedListView.css';

/** What the view asks of its list. */
interface PagedListActions {
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
}

export interface PagedListViewProps<R> {
  list: PagedListActions;
  state: PagedListState<R>;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactNode;
  /** The rows, one keyed element each; only those near the screen are drawn. */
  children?: ReactNode;
  /**
   * Or how each of the state's rows is drawn, for a list that may be long: only the rows near the
   * screen are made at all.
   */
  row?: (item: R, index: number) => ReactNode;
  /** What tells a row apart from the others, with `row` (its index unless given). */
  rowKey?: (item: R, index: number) => Key;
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
export function PagedListView<R>({ list, state, header, children, row, rowKey, rowGap = 10, footer, fillsScreen = true, testId = 'paged-list' }: PagedListViewProps<R>) {
  const end = useRef<HTMLDivElement>(null);
  const items: ItemRows<R> | undefined = row ? { items: state.rows, row, rowKey } : undefined;
  const latest = useRef<{ state: PagedListState<unknown>; rows: number }>({ state, rows: 0 });
  latest.current = { state, rows: rowCount(items, children) };
  // The end of a list that does not fill the screen is never scrolled to: ask for the next page at
  // once, after each page that came in, once its rows are drawn (a failed page waits for a scroll,
  // so it is not asked in a loop).
  const look = useRef(false);
  const drawn = useRef({ rows: 0, height: 0 });
  const frame = useRef(0);
  // Until the rows shown are drawn, the list's end stands wherever the rows before them left it (at
  // the top, after a pull emptied the list): nothing measured against it is the end of the list.
  const rowsDrawn = () => {
    const { rows } = latest.current;
    return rows === 0 || (drawn.current.rows === rows && drawn.current.height > 0);
  };
  const lookAtEnd = () => {
    const marker = end.current;
    const scroller = marker?.closest('ion-content');
    const { state: now } = latest.current;
    if (!fillsScreen || !look.current || !marker || !scroller || now.noMore || now.loading || now.pages === 0) return;
    // Rows not yet drawn call for the look again when they are.
    if (!rowsDrawn()) return;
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
  // The end of the list stays switched on until it has been told that the page it asked for is in:
  // switched off before that (the last page came), it would never report the end again, also after
  // a pull has brought the first page back.
  const [endAsked, setEndAsked] = useState(false);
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
          list={items}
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
        disabled={state.noMore && !endAsked}
        onIonInfinite={(e) => {
          setEndAsked(true);
          // Measured against rows not yet drawn, any list looks as if scrolled to its end.
          const asked = rowsDrawn() ? list.loadMore() : Promise.resolve();
          void asked.finally(() => {
            void e.target.complete();
            setEndAsked(false);
          });
        }}
      >
        <IonInfiniteScrollContent loadingSpinner={footer === undefined ? undefined : null} />
      </IonInfiniteScroll>
    </>
  );
}
