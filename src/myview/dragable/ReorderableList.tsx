import { closestCenter, DndContext, type DragEndEvent, type Modifier } from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { ReactNode } from 'react';
import { REORDER_INSTRUCTIONS, reorderAnnouncements } from './dragAnnouncements';
import { useLongPressSensors } from './longPressSensors';
import './dragable.css';

export interface ReorderableListProps<T> {
  items: readonly T[];
  renderRow: (item: T, index: number) => ReactNode;
  /** What a screen reader calls a row while it is carried. */
  nameOf: (item: T) => string;
  /** The old place and the new one, counted before the row is taken out (moving the first of three below the last reports 0 and 3). */
  onReorder: (oldIndex: number, newIndex: number) => void;
  className?: string;
}

const upAndDownOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });

/** A column of rows that a long press lifts and a drag puts in another place. */
export function ReorderableList<T>({ items, renderRow, nameOf, onReorder, className }: ReorderableListProps<T>) {
  const sensors = useLongPressSensors();
  // Rows are keyed by their place, as the list shows them.
  const ids = items.map((_, index) => String(index));
  const dropped = ({ active, over }: DragEndEvent) => {
    if (!over || active.id === over.id) return;
    const from = Number(active.id);
    const to = Number(over.id);
    onReorder(from, to > from ? to + 1 : to);
  };
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={[upAndDownOnly]}
      accessibility={{ announcements: reorderAnnouncements((index) => (items[index] === undefined ? '' : nameOf(items[index])), items.length), screenReaderInstructions: REORDER_INSTRUCTIONS }}
      onDragEnd={dropped}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <div className={className}>
          {items.map((item, index) => (
            <SortableRow key={ids[index]} id={ids[index]}>
              {renderRow(item, index)}
            </SortableRow>
          ))}
        </div>
      </SortableContext>
    </DndContext>
  );
}

function SortableRow({ id, children }: { id: string; children: ReactNode }) {
  const { setNodeRef, listeners, transform, transition, isDragging } = useSortable({ id });
  return (
    <div
      ref={setNodeRef}
      {...listeners}
      className={`stretchy-draggable reorderable-row${isDragging ? ' reorderable-row-lifted' : ''}`}
      data-dragging={isDragging ? 'true' : undefined}
      style={{ transform: CSS.Transform.toString(transform), transition }}
      onContextMenu={(e) => e.preventDefault()}
    >
      {children}
    </div>
  );
}
