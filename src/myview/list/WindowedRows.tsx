import { Children, isValidElement, useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode, type RefObject } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { afterPaint } from '../../utils/afterPaint';
import './WindowedRows.css';

/** How a long list draws one of its items, built only while the item is near the screen. */
export interface ItemRows<R> {
  readonly items: readonly R[];
  readonly row: (item: R, index: number) => ReactNode;
  /** What tells the item apart from the others (its index unless given). */
  readonly rowKey?: (item: R, index: number) => Key;
}

export interface WindowedRowsProps<R> {
  /** The rows, one keyed element each; or nothing, with `list`. */
  children?: ReactNode;
  /** The list's items and how each is drawn: no element is made for an item far from the screen. */
  list?: ItemRows<R>;
  /** Space between two rows, in pixels. */
  gap?: number;
  /**
   * The list's height changed as its rows were drawn: how many rows it holds, and its height. An
   * emptied list reports 0 and 0: rows that come next are drawn afresh and report again once drawn.
   */
  onDrawn?: (rows: number, height: number) => void;
}

/**
 * The rows of a list as they are drawn: a list of elements as it is, anything else flattened as React
 * does. A long list is a list of elements: copying thousands of them with new keys on every drawing
 * would be work for nothing.
 */
function rowsOf(children: ReactNode): readonly ReactNode[] {
  if (Array.isArray(children) && (children as readonly ReactNode[]).every((child) => isValidElement(child))) return children as readonly ReactNode[];
  return Children.toArray(children);
}

/** The rows to draw, by index. */
interface Rows {
  readonly count: number;
  at(index: number): ReactNode;
  key(index: number): Key;
}

function elementRows(children: ReactNode): Rows {
  const rows = rowsOf(children);
  return {
    count: rows.length,
    at: (i) => rows[i],
    key: (i) => {
      const row = rows[i];
      return isValidElement(row) && row.key !== null ? row.key : i;
    },
  };
}

function itemRows<R>({ items, row, rowKey }: ItemRows<R>): Rows {
  return { count: items.length, at: (i) => row(items[i], i), key: (i) => (rowKey ? rowKey(items[i], i) : i) };
}

/** How many rows a list draws: its items, or its elements. */
export function rowCount<R>(list: ItemRows<R> | undefined, children: ReactNode): number {
  return list ? list.items.length : rowsOf(children).length;
}

/** How far above and below the screen rows stay drawn, so that a quick fling finds them there. */
export const ROW_MARGIN_PX = 1200;
/** How much the margin grows a frame while a list first shows. */
const MARGIN_STEP_PX = 400;

/**
 * The margin rows are drawn in: none while the list first shows, so that the rows on screen come
 * alone, then growing a step after each paint to its whole size. Starts again for rows that come
 * after the list was empty.
 */
function useGrowingMargin(drawing: boolean): number {
  const [margin, setMargin] = useState(0);
  if (!drawing && margin !== 0) setMargin(0);
  useEffect(() => {
    if (!drawing || margin >= ROW_MARGIN_PX) return;
    return afterPaint(() => setMargin((m) => Math.min(ROW_MARGIN_PX, m + MARGIN_STEP_PX)));
  }, [drawing, margin]);
  return margin;
}

/** The page's own scroller: the one of the ion-content the rows are drawn in. */
function useContentScroller(anchor: RefObject<HTMLElement | null>): HTMLElement | null {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const content = anchor.current?.closest('ion-content');
    if (!content) return;
    const ready = content.shadowRoot?.querySelector<HTMLElement>('.inner-scroll');
    if (ready) {
      setScroller(ready);
      return;
    }
    let live = true;
    void content.getScrollElement().then((el) => {
      if (live) setScroller(el);
    });
    return () => {
      live = false;
    };
  }, [anchor]);
  return scroller;
}

/**
 * The rows of a page's list, of which only those on screen (and a margin above and below) are in the
 * document, so that a list of any length opens and closes at once. The rows scroll with the page.
 */
export function WindowedRows<R>({ children, list, gap = 0, onDrawn }: WindowedRowsProps<R>) {
  const anchor = useRef<HTMLDivElement>(null);
  const scroller = useContentScroller(anchor);
  const rows = list ? itemRows(list) : elementRows(children);
  const last = rows.count - 1;
  const count = useRef(rows.count);
  count.current = rows.count;
  const report = useRef(onDrawn);
  report.current = onDrawn;
  const empty = rows.count === 0;
  useLayoutEffect(() => {
    if (empty) report.current?.(0, 0);
  }, [empty]);
  const margin = useGrowingMargin(scroller !== null && !empty);
  return (
    <div ref={anchor} className="windowed-rows">
      {scroller && !empty && (
        <Virtuoso
          customScrollParent={scroller}
          totalCount={rows.count}
          increaseViewportBy={margin}
          totalListHeightChanged={(height) => report.current?.(count.current, height)}
          computeItemKey={(i) => rows.key(i)}
          itemContent={(i) => (
            <div className={`windowed-row${i === 0 ? ' windowed-row-first' : ''}${i === last ? ' windowed-row-last' : ''}`} style={i > 0 && gap > 0 ? { paddingTop: gap } : undefined}>
              {rows.at(i)}
            </div>
          )}
        />
      )}
    </div>
  );
}
