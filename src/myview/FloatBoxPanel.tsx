/*
 * Draws a floating button that can be dragged, docks at a side when released and unfolds extra
 * buttons on a tap. Pointer handlers on the wrapper track the gesture in a ref and move the box,
 * while the main button's click handler opens or closes the panel. The two meet in a flag that
 * drops the click following a drag. Positions come from the helpers in floatPanel; this component
 * holds the state and picks the animation time.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { IonIcon } from './ionic/IonIcon';
import { add } from 'ionicons/icons';
import { Logger } from '../utils/Logger';
import {
  dockedPosition,
  dragPosition,
  openDockLeft,
  openPanelTop,
  panelHeight,
  PanelState,
  type PanelBox,
  type PanelMetrics,
} from './floatPanel';
import './FloatBoxPanel.css';

export interface FloatBoxPanelProps {
  positionTop: number;
  positionLeft: number;
  size?: number;
  /** Icon of the main button (an ionicons icon). */
  panelIcon: string;
  backgroundColor: string;
  panelOpenOffset: number;
  /** Icons of the extra buttons under the main button; an empty one shows a plus. */
  buttons?: readonly (string | undefined)[];
  onPanelPressed?: (opened: boolean) => void;
  onDragEnd?: (top: number, left: number) => void;
  /** Tap on extra button i. */
  onPressed?: (index: number) => void;
  label?: string;
}

// Moves off fast and settles slowly.
const CURVE = 'cubic-bezier(0.18, 1, 0.04, 1)';
/**
 * Distance in pixels a pointer must travel before a press becomes a drag. A move of 5 across and 6
 * down is about 7.8 and still a tap; 6 and 6 is about 8.5 and drags.
 */
const TAP_SLOP = 8;

/**
 * Reads the window size at each call, so a resize or rotation counts from the next gesture on.
 */
function metrics(size: number, buttons: number): PanelMetrics {
  return { width: window.innerWidth, height: window.innerHeight, size, buttons };
}

/** A draggable floating panel that docks beyond the nearer side edge when let go. */
export function FloatBoxPanel({
  positionTop,
  positionLeft,
  size = 60,
  panelIcon,
  backgroundColor,
  panelOpenOffset,
  buttons = [],
  onPanelPressed,
  onDragEnd,
  onPressed,
  label,
}: FloatBoxPanelProps) {
  const [state, setState] = useState(PanelState.closed);
  // The position props only seed this state; changing them later does not move a mounted panel.
  const [box, setBox] = useState<PanelBox>(() => ({ top: positionTop, left: positionLeft }));
  const [animMs, setAnimMs] = useState(0);
  const drag = useRef<{ id: number; x: number; y: number; offset: PanelBox; moving: boolean } | undefined>(undefined);
  // A ref rather than state, because the click handler must see the value at once and nothing is
  // drawn from it.
  const swallowClick = useRef(false);
  const open = state === PanelState.open;

  // Glides the box to its docked place and reports that place, not the point of release, to
  // onDragEnd.
  const forceDock = (from: PanelBox) => {
    const docked = dockedPosition(metrics(size, buttons.length), from);
    setAnimMs(300);
    setBox(docked);
    Logger.d(() => `top:${docked.top},left:${docked.left}`);
    onDragEnd?.(docked.top, docked.left);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // A drag may end without a click, leaving the flag set; clearing it on each press keeps the
    // next real tap from being lost.
    swallowClick.current = false;
    // The offset is where within the box the pointer landed: pressing at y 320 with the box top at
    // 300 stores 20, so the same spot stays under the finger during the drag.
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, offset: { top: e.clientY - box.top, left: e.clientX - box.left }, moving: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    if (!d.moving) {
      if (Math.hypot(e.clientX - d.x, e.clientY - d.y) < TAP_SLOP) return;
      d.moving = true;
      // Capture waits until the drag is certain, since capturing on press could send a plain tap's
      // click to the wrapper instead of the button. From here on, moves arrive even when the
      // pointer leaves the panel.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    // Dragging folds an open panel without calling onPanelPressed.
    setState(PanelState.closed);
    // No transition while dragging, or the box would trail behind the pointer.
    setAnimMs(0);
    setBox(dragPosition(metrics(size, buttons.length), e.clientX, e.clientY, d.offset));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = undefined;
    // A press that never became a drag ends here and is left to the click handler.
    if (!d.moving) return;
    // The click that may follow a drag is not a tap.
    swallowClick.current = true;
    forceDock(dragPosition(metrics(size, buttons.length), e.clientX, e.clientY, d.offset));
  };

  const onMainTap = () => {
    if (swallowClick.current) {
      swallowClick.current = false;
      return;
    }
    setAnimMs(200);
    if (open) {
      setState(PanelState.closed);
      // Closing by tap docks the box too, so onDragEnd fires here as well, and the 300 ms set by
      // forceDock replaces the 200 ms above.
      forceDock(box);
      Logger.d(() => 'Float panel closed.');
      onPanelPressed?.(false);
      return;
    }
    const m = metrics(size, buttons.length);
    setState(PanelState.open);
    // The opened place is not reported to onDragEnd, so a caller that stores positions keeps the
    // docked one.
    setBox({ top: openPanelTop(m, box.top), left: openDockLeft(m, box.left, panelOpenOffset) });
    Logger.d(() => 'Float Panel Open.');
    onPanelPressed?.(true);
  };

  const height = panelHeight({ width: 0, height: 0, size, buttons: buttons.length }, open);
  return (
    <div
      className="float-box-panel"
      data-testid="float-ball"
      data-state={state}
      style={{ top: box.top, left: box.left, width: size, transition: `top ${animMs}ms ${CURVE}, left ${animMs}ms ${CURVE}` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className="float-box-panel-box" style={{ width: size, height, background: backgroundColor, transition: `height 600ms ${CURVE}` }}>
        <button type="button" className="float-box-panel-button" aria-label={label} style={{ width: size, height: size }} onClick={onMainTap}>
          <IonIcon icon={panelIcon} aria-hidden="true" />
        </button>
        {buttons.map((icon, i) => (
          <button
            key={i}
            type="button"
            className="float-box-panel-button"
            style={{ width: size, height: size, marginTop: 1 }}
            tabIndex={open ? 0 : -1}
            onClick={() => onPressed?.(i)}
          >
            <IonIcon icon={icon ?? add} aria-hidden="true" />
          </button>
        ))}
      </div>
    </div>
  );
}
