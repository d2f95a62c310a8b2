/*
 * Turns pointer events on the letter strip into press, move, release and cancel events on the drag
 * channel. A press records the gesture and the bar's screen position, moves look up the letter
 * under the finger, and the end of the gesture reports the last letter hit. The state lives in
 * refs, so a gesture by itself causes no redraw here.
 */
import { useRef, type CSSProperties, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { cellTops, hitIndex } from './azIndex';
import { IndexBarAction, type IndexBarActionCode, type IndexBarDragListener } from './IndexBarDragListener';

export interface BaseIndexBarProps {
  data: readonly string[];
  width: number;
  itemHeight: number;
  textStyle: CSSProperties;
  /** Draws one letter cell; without it the letter is centred text in `textStyle`. */
  itemBuilder?: (index: number) => ReactNode;
  indexBarDragNotifier: IndexBarDragListener;
}

/** Finger travel before a press counts as a drag (a plain tap ends as a cancel). */
const DRAG_SLOP = 8;

/** The gesture surface of the index bar: maps touches to letters and reports them on the channel. */
export function BaseIndexBar({ data, width, itemHeight, textStyle, itemBuilder, indexBarDragNotifier }: BaseIndexBarProps) {
  // Position of the last letter hit, or -1 until a press or drag first lands on one.
  const selected = useRef(-1);
  const barTop = useRef(0);
  const gesture = useRef<{ id: number; y0: number; dragging: boolean } | undefined>(undefined);
  // Recomputed at every drawing, as the letters or the cell height may change.
  const tops = cellTops(data.length, itemHeight);

  const send = (action: IndexBarActionCode) => {
    const index = selected.current;
    // Assigning the value is what notifies the subscribers. With cells 16 high and the bar at 100,
    // letter 3 gives globalTop 48 + 100 = 148.
    indexBarDragNotifier.dragDetails.value = { action, index, tag: data[index], globalTop: tops[index] + barTop.current };
  };

  const localY = (e: ReactPointerEvent<HTMLDivElement>) => e.clientY - e.currentTarget.getBoundingClientRect().top;

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Mouse buttons other than the primary one are ignored; touch and pen go on.
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    barTop.current = Math.trunc(e.currentTarget.getBoundingClientRect().top);
    gesture.current = { id: e.pointerId, y0: e.clientY, dragging: false };
    // Capture keeps the moves and the release coming to the bar after the finger leaves it. The
    // optional call allows for environments that lack the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const i = hitIndex(tops, localY(e));
    if (i >= 0) {
      selected.current = i;
      send(IndexBarAction.down);
    }
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    // Travel of exactly 8 is still a tap and 9 starts a drag. Once dragging, coming back near the
    // start does not undo it.
    if (!g.dragging && Math.abs(e.clientY - g.y0) <= DRAG_SLOP) return;
    g.dragging = true;
    const i = hitIndex(tops, localY(e));
    // Moves within one letter are not repeated, and outside the cells, where the index is -1, the
    // last letter stays selected.
    if (i >= 0 && i !== selected.current) {
      selected.current = i;
      send(IndexBarAction.update);
    }
  };

  const finish = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const g = gesture.current;
    // Events of a pointer that does not own the current gesture are dropped, as is a second end
    // event after the gesture was cleared.
    if (!g || g.id !== e.pointerId) return;
    gesture.current = undefined;
    // With no letter hit there is nothing to report, and tops[-1] would make globalTop NaN.
    if (selected.current < 0) return;
    send(!cancelled && g.dragging ? IndexBarAction.up : IndexBarAction.cancel);
  };

  return (
    <div
      className="vmd-indexbar"
      data-testid="index-bar"
      style={{ width, height: data.length * itemHeight }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => finish(e, false)}
      onPointerCancel={(e) => finish(e, true)}
    >
      {data.map((letter, i) => (
        <div key={`${i}-${letter}`} className="vmd-indexbar-cell" data-letter={letter} style={{ width, height: itemHeight }}>
          {itemBuilder ? itemBuilder(i) : <span style={textStyle}>{letter}</span>}
        </div>
      ))}
    </div>
  );
}
