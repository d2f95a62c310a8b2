import { useDroppable } from '@dnd-kit/core';
import type { ReactNode } from 'react';

/** What a drop target keeps in its data, so the drop can ask it again. */
interface DropTargetData {
  accepts: (dragged: unknown) => boolean;
  payload: unknown;
}

export interface DropTargetProps {
  id: string;
  accepts: (dragged: unknown) => boolean;
  /** Handed to the drop, such as the group the target stands for. */
  payload: unknown;
  /** What is being dragged, told by the screen: a windowed list may have let the dragged row go from the page. */
  dragged: unknown;
  /** Drawn with whether an acceptable record hovers over it now. */
  children: (hovering: boolean) => ReactNode;
}

/** An area that takes dropped records it accepts. */
export function DropTarget({ id, accepts, payload, dragged, children }: DropTargetProps) {
  const data: DropTargetData = { accepts, payload };
  const { setNodeRef, isOver } = useDroppable({ id, data });
  const hovering = isOver && accepts(dragged);
  return <div ref={setNodeRef}>{children(hovering)}</div>;
}

/** The payload of the target a drag is over, whether or not it takes what is dragged. */
export function targetPayload(target: { data: { current?: unknown } } | null): unknown {
  return (target?.data.current as DropTargetData | undefined)?.payload;
}

/** The payload of the target a drop landed on when it accepts what was dragged; nothing otherwise. */
export function acceptedDrop(target: { data: { current?: unknown } } | null, dragged: unknown): unknown {
  const data = target?.data.current as DropTargetData | undefined;
  return typeof data?.accepts === 'function' && data.accepts(dragged) ? data.payload : undefined;
}
