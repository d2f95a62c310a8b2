import { Children, isValidElement, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Virtuoso } from 'react-virtuoso';
import './WindowedRows.css';

export interface WindowedRowsProps {
  /** The rows, one keyed element each. */
  children: ReactNode;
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
export function rowsOf(children: ReactNode): readonly ReactNode[] {
  if (Array.isArray(children) && (children as readonly ReactNode[]).every((child) => isValidElement(child))) return children as readonly ReactNode[];
  return Children.toArray(children);
}

/** How far above and below the screen rows stay drawn, so that a quick fling finds them there. */
export const ROW_MARGIN_PX = 1200;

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
export function WindowedRows({ children, gap = 0, onDrawn }: WindowedRowsProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const scroller = useContentScroller(anchor);
  const rows = rowsOf(children);
  const last = rows.length - 1;
  const count = useRef(rows.length);
  count.current = rows.length;
  const report = useRef(onDrawn);
  report.current = onDrawn;
  const empty = rows.length === 0;
  useLayoutEffect(() => {
    if (empty) report.current?.(0, 0);
  }, [empty]);
  return (
    <div ref={anchor} className="windowed-rows">
      {scroller && rows.length > 0 && (
        <Virtuoso
          customScrollParent={scroller}
          totalCount={rows.length}
          increaseViewportBy={ROW_MARGIN_PX}
          totalListHeightChanged={(height) => report.current?.(count.current, height)}
          computeItemKey={(i) => {
            const row = rows[i];
            return isValidElement(row) && row.key !== null ? row.key : i;
          }}
          itemContent={(i) => (
            <div className={`windowed-row${i === 0 ? ' windowed-row-first' : ''}${i === last ? ' windowed-row-last' : ''}`} style={i > 0 && gap > 0 ? { paddingTop: gap } : undefined}>
              {rows[i]}
            </div>
          )}
        />
      )}
    </div>
  );
}
