import { useRef, useState, type PointerEvent } from 'react';
import { nav } from '../routes/AppNavigator';
import { SpUtil } from '../utils/SpUtil';

const SIZE = 56;
const DRAG_SLOP = 6;

/** The floating home button: a tap goes back to the tab shell, a drag moves it and is remembered. */
export function FloatBall({ top = 300, left = -20 }: { top?: number; left?: number }) {
  const [pos, setPos] = useState(() => ({
    top: SpUtil.getDouble('ball_top', top),
    left: SpUtil.getDouble('ball_left', left),
  }));
  const drag = useRef<{ x: number; y: number; top: number; left: number; moved: boolean } | undefined>(undefined);

  const onDown = (e: PointerEvent<HTMLButtonElement>) => {
    drag.current = { x: e.clientX, y: e.clientY, top: pos.top, left: pos.left, moved: false };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.moved && Math.hypot(dx, dy) < DRAG_SLOP) return;
    d.moved = true;
    const maxTop = Math.max(0, window.innerHeight - SIZE);
    const maxLeft = Math.max(0, window.innerWidth - SIZE + 20);
    setPos({ top: Math.min(Math.max(0, d.top + dy), maxTop), left: Math.min(Math.max(-20, d.left + dx), maxLeft) });
  };
  const onUp = () => {
    const d = drag.current;
    drag.current = undefined;
    if (!d) return;
    if (d.moved) {
      void SpUtil.putDouble('ball_top', pos.top);
      void SpUtil.putDouble('ball_left', pos.left);
    } else if (nav.stack.some((r) => r.name === '/tabs')) {
      nav.popUntil('/tabs');
    }
  };

  return (
    <button
      type="button"
      className="vmd-float-ball"
      aria-label="回到首页"
      style={{ top: pos.top, left: pos.left, width: SIZE, height: SIZE }}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={() => (drag.current = undefined)}
    >
      <span className="vmd-float-ball-inner">首页</span>
    </button>
  );
}
