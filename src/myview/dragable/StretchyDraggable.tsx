import { useDraggable } from '@dnd-kit/core';
import type { ReactNode } from 'react';
import './dragable.css';

export interface StretchyDraggableProps {
  id: string;
  /** What a drop target receives. */
  data: unknown;
  /** The row in the list. */
  children: ReactNode;
  /** Left in the row's place while it is dragged. */
  placeholder: ReactNode;
}

/** A list row that a long press lifts; its place shows the placeholder until it is dropped. */
export function StretchyDraggable({ id, data, children, placeholder }: StretchyDraggableProps) {
  // The drop receives this very object: a group refuses its own records by identity.
  const { setNodeRef, listeners, isDragging } = useDraggable({ id, data: data as Record<string, unknown> });
  return (
    <div
      ref={setNodeRef}
      {...listeners}
      className="stretchy-draggable"
      // Marks every row that a long press lifts, "true" while it is lifted.
      data-dragging={isDragging ? 'true' : 'false'}
      // A long press would otherwise open the browser's own menu.
      onContextMenu={(e) => e.preventDefault()}
    >
      {isDragging ? placeholder : children}
    </div>
  );
}
