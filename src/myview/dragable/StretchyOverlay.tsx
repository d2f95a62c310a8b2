import { DragOverlay, type Modifier } from '@dnd-kit/core';
import { useMemo, useRef, type ReactNode } from 'react';
import { Platform } from '../../platform/Platform';
import { stretched } from './stretch';

export interface StretchyOverlayProps {
  /** The id of the row being dragged, or nothing. */
  activeId: string | null;
  /** The dragged image, drawn while a row is lifted. */
  children: ReactNode;
}

/** The dragged image under the finger, keeping the offset where the row was grabbed; it clings to its place until the break distance. */
export function StretchyOverlay({ activeId, children }: StretchyOverlayProps) {
  const broken = useRef<{ id: string | null; done: boolean }>({ id: null, done: false });
  const modifiers = useMemo<Modifier[]>(
    () => [
      ({ transform, active }) => {
        const id = active === null ? null : String(active.id);
        if (broken.current.id !== id) broken.current = { id, done: false };
        const at = stretched(transform.x, transform.y, broken.current.done);
        if (at.broken && !broken.current.done) {
          // The click comes after the drawing, once per drag.
          queueMicrotask(() => Platform.services.haptics.lightImpact());
        }
        broken.current.done = at.broken;
        return { ...transform, x: at.x, y: at.y };
      },
    ],
    [],
  );
  return (
    <DragOverlay modifiers={modifiers} dropAnimation={null}>
      {activeId === null ? null : <div className="stretchy-overlay">{children}</div>}
    </DragOverlay>
  );
}
