/*
 * Shows the pages on a sideways track and keeps it in step with a TabController in both
 * directions. Dragging moves the track and writes the controller's offset and index through
 * notify; an index change from outside is heard on the controller's animation and slides the track
 * by warpToCurrentIndex. The warps counter keeps the two directions apart: while it is above 0,
 * notify, new drags and the animation listener do nothing. The position lives in a ref and is
 * written straight to the track's style, so moving needs no drawing by React.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import type { TabController } from './TabController';
import { clamp, cubicBezier, ease, tween } from './tween';
import './TabBarView.css';

export interface TabBarViewProps {
  controller: TabController;
  children: readonly ReactNode[];
}

interface Keyed {
  readonly key: number;
  readonly node: ReactNode;
}

interface Drag {
  readonly id: number;
  readonly x0: number;
  readonly y0: number;
  readonly page0: number;
  readonly width: number;
  dragging: boolean;
  samples: { t: number; x: number }[];
}

const WARP_MS = 500;
const SETTLE_MS = 300;
const SLOP = 8;
/**
 * 0.3 px per ms is 300 px per second; a faster release goes on in its direction instead of to the
 * nearest page.
 */
const FLING_PX_PER_MS = 0.3;
const settleCurve = cubicBezier(0.25, 0.46, 0.45, 0.94);

/** True when the pointer went down inside something that scrolls sideways on its own. */
function insideSideScroller(target: EventTarget | null, root: HTMLElement): boolean {
  for (let e = target instanceof Element ? target : null; e && e !== root; e = e.parentElement) {
    if (e instanceof HTMLElement && e.scrollWidth > e.clientWidth + 1) {
      const ox = getComputedStyle(e).overflowX;
      if (ox === 'auto' || ox === 'scroll') return true;
    }
  }
  return false;
}

/**
 * The pages under a TabBar, one full-width page per tab. Swipes drive the controller; a tap on a
 * far tab shows one transition only: the previous page is swapped next to the target for the move.
 */
export function TabBarView({ controller, children }: TabBarViewProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const page = useRef(controller.index);
  // The index this view has last acted on; a difference from controller.index means a change from
  // outside that still needs a slide.
  const current = useRef(controller.index);
  const warps = useRef(0);
  const mounted = useRef(false);
  const run = useRef<{ cancel: () => void } | undefined>(undefined);
  const drag = useRef<Drag | undefined>(undefined);
  const suppressClick = useRef(false);
  const pendingJump = useRef<{ page: number; then: () => void } | undefined>(undefined);
  const [warpList, setWarpList] = useState<Keyed[] | undefined>(undefined);

  const count = children.length;
  const callerList: Keyed[] = children.map((node, key) => ({ key, node }));
  const shown = warpList ?? callerList;
  const shownRef = useRef(shown);
  shownRef.current = shown;

  const place = (p: number) => {
    page.current = p;
    const track = trackRef.current;
    if (track) track.style.transform = `translate3d(${-p * 100}%, 0, 0)`;
  };

  // Scroll notifications of this page view drive the controller, unless a warp is under way.
  const notify = useCallback(
    (kind: 'update' | 'end') => {
      if (warps.current > 0) return;
      // Writing to the controller can fire its animation listeners during the write; the raised
      // count keeps onAnimation from taking this view's own move for a tap.
      warps.current += 1;
      const p = page.current;
      if (kind === 'update') {
        if (!controller.indexIsChanging) {
          // The offset reaches one tab at most, so the index follows first: index 1 and page 2.3
          // give index 2 and offset 0.3.
          if (Math.abs(p - controller.index) > 1) controller.index = Math.floor(p);
          controller.offset = clamp(p - controller.index, -1, 1);
        }
      } else {
        controller.index = Math.round(p);
      }
      current.current = controller.index;
      warps.current -= 1;
    },
    [controller],
  );

  const movePage = (p: number) => {
    place(p);
    notify('update');
  };

  const stopRun = () => {
    run.current?.cancel();
    run.current = undefined;
  };

  const animatePage = useCallback(
    async (target: number, ms: number, curve: (t: number) => number = ease): Promise<boolean> => {
      stopRun();
      const r = tween(page.current, target, ms, curve, (p) => {
        place(p);
        notify('update');
      });
      run.current = r;
      const arrived = await r.done;
      // A newer run may have taken this one's place while it was awaited, and must stay
      // cancellable.
      if (run.current === r) run.current = undefined;
      if (arrived) notify('end');
      return arrived;
    },
    [notify],
  );

  const warpToCurrentIndex = useCallback(async (): Promise<void> => {
    const target = current.current;
    if (!mounted.current || Math.abs(page.current - target) < 1e-6) return;
    const previous = controller.previousIndex;
    if (Math.abs(target - previous) === 1) {
      warps.current += 1;
      await animatePage(target, WARP_MS);
      warps.current -= 1;
    } else {
      // From tab 0 to tab 3, initial is 2 and the order becomes 2, 1, 0, 3: the track jumps to
      // place 2, which now holds the old page, and slides once to place 3.
      const initial = target > previous ? target - 1 : target + 1;
      const from = Math.round(page.current);
      const swapped = shownRef.current.slice();
      if (swapped[initial] && swapped[from]) [swapped[initial], swapped[from]] = [swapped[from], swapped[initial]];
      warps.current += 1;
      await new Promise<void>((resolve) => {
        pendingJump.current = { page: initial, then: resolve };
        setWarpList(swapped);
      });
      await animatePage(target, WARP_MS);
      if (!mounted.current) return;
      warps.current -= 1;
      // Back to the caller's own order (or its newer list, taken now that the warp is over).
      setWarpList(undefined);
    }
    // A tap that came while the pages were moving is honoured now.
    if (mounted.current && controller.index !== target) {
      current.current = controller.index;
      void warpToCurrentIndex();
    }
  }, [controller, animatePage]);

  // Runs before the browser paints, so the swap and the jump show as one unchanged picture.
  // Without a dependency list it runs after every drawing; the jump is taken out of the ref first,
  // so it happens once.
  useLayoutEffect(() => {
    const jump = pendingJump.current;
    if (!jump) return;
    pendingJump.current = undefined;
    place(jump.page);
    jump.then();
  });

  useEffect(() => {
    mounted.current = true;
    current.current = controller.index;
    place(controller.index);
    const onAnimation = () => {
      // An index set without animation passes here too, as changeIndex raises its count while it
      // writes the value. Changes during a warp are left to the check at the end of
      // warpToCurrentIndex.
      if (warps.current > 0 || !controller.indexIsChanging) return;
      if (controller.index !== current.current) {
        current.current = controller.index;
        void warpToCurrentIndex();
      }
    };
    const off = controller.animation.subscribe(onAnimation);
    return () => {
      mounted.current = false;
      off();
      stopRun();
    };
  }, [controller, warpToCurrentIndex]);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    const root = rootRef.current;
    if (!root || warps.current > 0 || (e.pointerType === 'mouse' && e.button !== 0)) return;
    if (insideSideScroller(e.target, root)) return;
    stopRun();
    suppressClick.current = false;
    drag.current = { id: e.pointerId, x0: e.clientX, y0: e.clientY, page0: page.current, width: root.clientWidth || 1, dragging: false, samples: [{ t: e.timeStamp, x: e.clientX }] };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x0;
    const dy = e.clientY - d.y0;
    if (!d.dragging) {
      // 10 px sideways with 4 down starts a drag; 4 sideways with 10 down gives the gesture up,
      // leaving it to vertical scrolling.
      if (Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy)) {
        d.dragging = true;
        suppressClick.current = true;
        e.currentTarget.setPointerCapture?.(e.pointerId);
      } else if (Math.abs(dy) > SLOP) {
        drag.current = undefined;
        return;
      } else return;
    }
    d.samples.push({ t: e.timeStamp, x: e.clientX });
    // Keeps the latest six samples, so the release speed reflects the end of the movement and not
    // a slow start.
    if (d.samples.length > 6) d.samples.shift();
    // A drag of 120 to the left on a width of 400 takes page 1 to 1.3; the clamp stops at the
    // first and last page.
    movePage(clamp(d.page0 - dx / d.width, 0, Math.max(0, count - 1)));
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = undefined;
    if (!d.dragging) return;
    const first = d.samples[0];
    const last = d.samples[d.samples.length - 1];
    const velocity = last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
    const p = page.current;
    let target = Math.round(p);
    // 60 px to the left within 100 ms is -0.6, so page 1.2 settles on 2; released slowly it rounds
    // back to 1.
    if (velocity < -FLING_PX_PER_MS) target = Math.ceil(p);
    else if (velocity > FLING_PX_PER_MS) target = Math.floor(p);
    target = clamp(target, 0, Math.max(0, count - 1));
    if (Math.abs(target - p) < 1e-6) {
      place(target);
      notify('end');
    } else void animatePage(target, SETTLE_MS, settleCurve);
  };

  return (
    <div
      ref={rootRef}
      className="vmd-tabview"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        // The browser can send a click after the release of a drag too; it is stopped in the
        // capture phase, before the page's own handlers see it.
        if (suppressClick.current) {
          suppressClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      <div ref={trackRef} className="vmd-tabview-track" data-testid="tabview-track" style={{ transform: `translate3d(${-page.current * 100}%, 0, 0)` }}>
        {shown.map((item) => (
          <div key={item.key} className="vmd-tabview-page" data-page-key={item.key}>
            {item.node}
          </div>
        ))}
      </div>
    </div>
  );
}
