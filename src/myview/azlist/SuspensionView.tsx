/*
 * Shows a virtualized list with the current group's header laid over its top edge. Virtuoso hands
 * over the rendered rows, and a scroll listener combines them with the live scroll position to
 * work out the header's place. That place goes to a store that SuspensionHeader listens to, so
 * scrolling moves the header without rendering this component again.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { Virtuoso, type ListItem, type VirtuosoHandle } from 'react-virtuoso';
import type { ISuspensionBean } from '../../bean/super/ISuspensionBean';
import { ROW_MARGIN_PX } from '../list/WindowedRows';
import { stickyHeader } from './azIndex';
import { HeaderPlaceStore, SuspensionHeader } from './SuspensionHeader';

export interface SuspensionViewProps {
  /**
   * Read here just for the isShowSuspension flags, which must be set before the list is shown; the
   * rows come from itemBuilder.
   */
  data: readonly ISuspensionBean[];
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  susItemBuilder?: (index: number) => ReactNode;
  susItemHeight: number;
  /** Through which the list jumps to a record. */
  itemScrollController: RefObject<VirtuosoHandle | null>;
}

/** The rows, with the header of the top group pinned while they scroll under it. */
export function SuspensionView({ data, itemCount, itemBuilder, susItemBuilder, susItemHeight, itemScrollController }: SuspensionViewProps) {
  const scroller = useRef<HTMLElement | null>(null);
  // The last rows reported by Virtuoso, kept because a scroll event does not carry them.
  const rendered = useRef<ListItem<unknown>[]>([]);
  const header = useMemo(() => new HeaderPlaceStore(), []);
  // Lets recompute read the newest records without depending on them, so new data alone does not
  // replace the scroll listener.
  const dataRef = useRef(data);
  dataRef.current = data;

  const recompute = useCallback(() => {
    const el = scroller.current;
    // A height of 0, as in a hidden list, would make the divisions below meaningless, so the
    // header is taken away instead.
    if (!susItemBuilder || !el || el.clientHeight === 0) {
      header.set(undefined);
      return;
    }
    const v = el.clientHeight;
    const scrollTop = el.scrollTop;
    // Converts pixels to fractions of the viewport. At height 500 and scrollTop 120, a row at
    // offset 100 that is 50 high gets leading -0.04 and trailing 0.06.
    const positions = rendered.current.map((item) => ({
      index: item.index,
      leading: (item.offset - scrollTop) / v,
      trailing: (item.offset + item.size - scrollTop) / v,
    }));
    // If the row after that one starts a new group and the header is 40 high, 0.06 * 500 = 30 px
    // remain, so the header moves to 30 - 40 = -10 and appears pushed out.
    header.set(stickyHeader(positions, itemCount, (i) => dataRef.current[i]?.isShowSuspension === true, v, susItemHeight));
  }, [header, itemCount, susItemBuilder, susItemHeight]);

  const attach = useCallback(
    (ref: HTMLElement | Window | null) => {
      // Releases the former element first, so that a replaced scroller does not go on triggering
      // recomputes.
      scroller.current?.removeEventListener('scroll', recompute);
      scroller.current = ref instanceof HTMLElement ? ref : null;
      scroller.current?.addEventListener('scroll', recompute, { passive: true });
    },
    [recompute],
  );

  // Removes the listener on unmount and also when recompute changes, since removal needs the same
  // function that was added.
  useEffect(() => () => scroller.current?.removeEventListener('scroll', recompute), [recompute]);

  return (
    <div className="vmd-suspension-view">
      <Virtuoso
        ref={itemScrollController}
        className="vmd-suspension-list"
        style={{ height: '100%' }}
        totalCount={itemCount}
        increaseViewportBy={ROW_MARGIN_PX}
        itemContent={(index) => itemBuilder(index)}
        scrollerRef={attach}
        itemsRendered={(items) => {
          // Store the rows before recomputing, or the header would be placed from the previous
          // set.
          rendered.current = items;
          recompute();
        }}
      />
      {susItemBuilder && <SuspensionHeader store={header} builder={susItemBuilder} height={susItemHeight} />}
    </div>
  );
}
