import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { VirtuosoHandle } from 'react-virtuoso';
import type { ISuspensionBean } from '../../bean/super/ISuspensionBean';
import { firstIndexOfTag } from './azIndex';
import { IndexBar } from './IndexBar';
import { IndexBarAction, IndexBarDragListener } from './IndexBarDragListener';
import { DEFAULT_INDEX_BAR_OPTIONS, type IndexBarOptions } from './IndexBarOptions';
import { SuspensionView } from './SuspensionView';
import './AzListView.css';

export interface AzListViewProps {
  /** Already tagged, sorted and flagged (see prepareAzList). */
  data: readonly ISuspensionBean[];
  itemCount: number;
  /** Builds row `index`, with its own group header when the record is flagged. */
  itemBuilder: (index: number) => ReactNode;
  /** Builds the pinned header of the group of record `index`. */
  susItemBuilder?: (index: number) => ReactNode;
  indexBarData: readonly string[];
  indexBarItemHeight?: number;
  indexBarOptions?: IndexBarOptions;
  /** Whenever this changes, the list shows from its first row (a new search result, say). */
  startKey?: string | number;
}

const SUS_ITEM_HEIGHT = 40;
const INDEX_BAR_WIDTH = 30;

/** A list grouped by index letter, with a pinned group header and a letter bar that jumps. */
export function AzListView({
  data,
  itemCount,
  itemBuilder,
  susItemBuilder,
  indexBarData,
  indexBarItemHeight = 16,
  indexBarOptions = DEFAULT_INDEX_BAR_OPTIONS,
  startKey,
}: AzListViewProps) {
  const itemScrollController = useRef<VirtuosoHandle | null>(null);
  const dragListener = useMemo(() => IndexBarDragListener.create(), []);
  // Never cleared: pressing the same letter again after a hand scroll does not jump.
  const lastJumpTag = useRef('');
  const latest = useRef({ data, itemCount });
  latest.current = { data, itemCount };

  useEffect(() => {
    const notifier = dragListener.dragDetails;
    return notifier.subscribe(() => {
      const details = notifier.value;
      if (!details || details.tag === lastJumpTag.current) return;
      if (details.action !== IndexBarAction.down && details.action !== IndexBarAction.update) return;
      lastJumpTag.current = details.tag;
      const { data: rows, itemCount: n } = latest.current;
      const index = firstIndexOfTag((i) => rows[i]?.getSuspensionTag(), Math.min(n, rows.length), details.tag);
      if (index >= 0) itemScrollController.current?.scrollToIndex({ index, align: 'start', behavior: 'auto' });
    });
  }, [dragListener]);

  return (
    <div className="vmd-azlist" data-testid="az-list">
      {itemCount === 0 ? (
        <div className="vmd-azlist-empty" />
      ) : (
        <SuspensionView
          // A new start is a new list: the old one's scroll place, which a shorter list may have hidden, goes with it.
          key={startKey}
          data={data}
          itemCount={itemCount}
          itemBuilder={itemBuilder}
          susItemBuilder={susItemBuilder}
          susItemHeight={SUS_ITEM_HEIGHT}
          itemScrollController={itemScrollController}
        />
      )}
      <div className="vmd-azlist-bar">
        <IndexBar data={indexBarData} width={INDEX_BAR_WIDTH} itemHeight={indexBarItemHeight} indexBarDragListener={dragListener} options={indexBarOptions} />
      </div>
    </div>
  );
}
