/*
 * Runs InfiniteViewPager over record sets of different sizes. The pager reports a step, the demo
 * moves its own index by it and returns the slot to stand on next, so the pager itself is never
 * told the total.
 */
import { useRef, useState } from 'react';
import type { GallerySection } from '../GallerySection';
import { InfiniteViewPager } from '../../myview/media/InfiniteViewPager';

/** A record pager over `total` records, starting at `start`; every slot shows the current record. */
function RecordPager({ total, start, testId }: { total: number; start: number; testId: string }) {
  // A ref, because onPageChanged has to return a slot for the new index at once; the setSteps call
  // then causes the render that shows it.
  const current = useRef(start);
  const [steps, setSteps] = useState<number[]>([]);
  // With five records, index 0 gives slot 0, 1 to 3 give 1, and 4 gives 2. With two there is no
  // middle, so the slots are 0 and 2.
  const positionOf = (i: number) => (i <= 0 ? 0 : i >= total - 1 ? 2 : 1);
  return (
    <div data-testid={testId} style={{ marginBottom: 16 }}>
      <div style={{ height: 120, background: '#F6F6F6' }}>
        <InfiniteViewPager
          position={positionOf(start)}
          onPageChanged={(step) => {
            current.current += step;
            setSteps((s) => [...s, step]);
            return positionOf(current.current);
          }}
          itemBuilder={(slot) => (
            <div data-testid="record" data-slot={slot} style={{ height: 120, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 20 }}>
              记录{current.current + 1}
            </div>
          )}
        />
      </div>
      <div data-testid={`${testId}-steps`}>{steps.join(',')}</div>
    </div>
  );
}

function PagerDemo() {
  return (
    <div className="gallery-block">
      <RecordPager testId="three" total={3} start={0} />
      <RecordPager testId="two" total={2} start={0} />
      <RecordPager testId="middle" total={5} start={2} />
    </div>
  );
}

export const pagerSection: GallerySection = { id: 'pager', title: '记录翻页', component: PagerDemo };
