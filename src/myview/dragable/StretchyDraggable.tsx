import { useDraggable } from '@dnd-kit/core';
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useAfterPaint } from '../hooks/useAfterPaint';
import './dragable.css';

type DragListeners = ReturnType<typeof useDraggable>['listeners'];

/** What the row's wrapper needs of its drag: the handlers a long press starts it with, and whether the row is lifted. */
interface DragState {
  listeners: DragListeners;
  isDragging: boolean;
}

interface DragBindingProps {
  id: string;
  data: unknown;
  node: RefObject<HTMLDivElement | null>;
  onChange: (state: DragState) => void;
}

/** The row's drag, set up on the wrapper's element: it draws nothing, so the row beside it stays as it is. */
function DragBinding({ id, data, node, onChange }: DragBindingProps) {
  // The drop receives this very object: a group refuses its own records by identity.
  const { setNodeRef, listeners, isDragging } = useDraggable({ id, data: data as Record<string, unknown> });
  useLayoutEffect(() => setNodeRef(node.current), [node, setNodeRef]);
  useLayoutEffect(() => onChange({ listeners, isDragging }), [onChange, listeners, isDragging]);
  return null;
}

export interface StretchyDraggableProps {
  id: string;
  /** What a drop target receives. */
  data: unknown;
  /** The row in the list. */
  children: ReactNode;
  /** Left in the row's place while it is dragged. */
  placeholder: ReactNode;
  /** The screen carries this row's record already: its place shows the placeholder from the start. */
  carried?: boolean;
}

/**
 * A list row that a long press lifts; its place shows the placeholder until it is dropped. The drag
 * is set up once the row is drawn, a few rows a frame (the press takes far longer than that), beside
 * the row rather than around it, so the row drawn first is kept, not drawn again.
 */
export function StretchyDraggable({ id, data, children, placeholder, carried = false }: StretchyDraggableProps) {
  const liftable = useAfterPaint(true);
  const node = useRef<HTMLDivElement | null>(null);
  const [drag, setDrag] = useState<DragState | undefined>(undefined);
  return (
    <div
      ref={node}
      {...drag?.listeners}
      className="stretchy-draggable"
      // Marks every row that a long press lifts, "true" while it is lifted.
      data-dragging={drag === undefined ? undefined : drag.isDragging ? 'true' : 'false'}
      // A long press would otherwise open the browser's own menu.
      onContextMenu={(e) => e.preventDefault()}
    >
      {liftable && <DragBinding id={id} data={data} node={node} onChange={setDrag} />}
      {carried || drag?.isDragging ? placeholder : children}
    </div>
  );
}
