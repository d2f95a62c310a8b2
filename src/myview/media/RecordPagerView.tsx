import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { InfiniteViewPager } from './InfiniteViewPager';
import { RecordPagerController, type RecordPagerOptions, type RecordPagerState } from './RecordPagerController';
import './media.css';

/** A one-record pager for a screen, made once from `options`, loading its first record when shown. */
export function useRecordPager<T>(options: () => RecordPagerOptions<T>): [RecordPagerController<T>, RecordPagerState<T>] {
  const [controller] = useState(() => new RecordPagerController(options()));
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  useEffect(() => {
    void controller.open();
    return () => controller.dispose();
  }, [controller]);
  return [controller, state];
}

interface RecordPagerViewProps<T> {
  pager: RecordPagerController<T>;
  state: RecordPagerState<T>;
  /** The current record; drawn in the one slot the pager rests on. */
  renderRecord: (record: T) => ReactNode;
  /** What the neighbouring slots show until a swipe has loaded them; nothing by default. */
  neighbour?: ReactNode;
}

/**
 * Nothing while a record loads, the record alone for a list of one (or a page outside the list),
 * else a pager built afresh on every record loaded, starting on the slot of its position.
 */
function RecordPagerView<T>({ pager, state, renderRecord, neighbour = null }: RecordPagerViewProps<T>) {
  const { record, loading, alone, position, generation } = state;
  if (loading || record === undefined) return <div className="vmd-pager" data-testid="record-pager-empty" />;
  if (alone || position === undefined) return <>{renderRecord(record)}</>;
  const current = position - 1;
  return (
    <InfiniteViewPager
      key={generation}
      position={position}
      onPageChanged={(step) => pager.step(step)}
      itemBuilder={(slot) => (slot === current ? renderRecord(record) : neighbour)}
    />
  );
}

export interface RecordPagerFrameProps<T> extends RecordPagerViewProps<T> {
  /** The screen's own class beside the frame's (a background of its own, say). */
  className?: string;
  testId: string;
  /** Beside the load's generation, what makes a record's page new; nothing by default. */
  recordKey?: (record: T) => string;
}

/**
 * A screen that is one pager over the whole page: the record in a page of its own, made afresh for
 * every record loaded, so that nothing of the last one's view stays.
 */
export function RecordPagerFrame<T>({ className, testId, recordKey, renderRecord, ...view }: RecordPagerFrameProps<T>) {
  const { generation } = view.state;
  return (
    <div className={className ? `vmd-record-frame ${className}` : 'vmd-record-frame'} data-testid={testId}>
      <RecordPagerView
        {...view}
        renderRecord={(record) => (
          <div className="ion-page" key={`${generation}-${recordKey?.(record) ?? ''}`}>
            {renderRecord(record)}
          </div>
        )}
      />
    </div>
  );
}
