import { useDndContext } from '@dnd-kit/core';
import { useEffect } from 'react';
import type { EdgeScroller } from './edgeScroll';

/** Inside a drag context: drop targets are measured again after each step of the scroller, so a still finger sees the target that scrolled under it. */
export function MeasureWhileScrolling({ scroller }: { scroller: EdgeScroller }) {
  // eslint-disable-next-line @typescript-eslint/unbound-method -- typed as a method, it is a plain callback that reads no `this`
  const { measureDroppableContainers } = useDndContext();
  useEffect(() => {
    scroller.onStep = () => measureDroppableContainers([]);
    return () => {
      scroller.onStep = undefined;
    };
  }, [scroller, measureDroppableContainers]);
  return null;
}
