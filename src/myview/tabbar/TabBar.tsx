/*
 * Draws the tab labels and the underline from a TabController and scrolls the strip to suit the
 * selected tab. Two subscriptions drive it: the controller's animation moves the underline on
 * value changes and the scroll during swipes, while an index change starts a timed scroll of its
 * own. Both rely on the layout that measure reads from the DOM into a ref, so measuring has to
 * come before painting or centring. Taps and keys just call controller.animateTo; the new look
 * comes back through the subscriptions.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  blendByValue,
  centredScrollOffset,
  indicatorBox,
  labelLook,
  paddedLine,
  SELECTED_COLOR,
  tabMotion,
  underlineSpan,
  type ControllerState,
  type Span,
} from './tabMath';
import type { TabController } from './TabController';
import { ease, lerp, tween } from './tween';
import './TabBar.css';

interface EdgeInsets {
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
}

interface TabLabelStyle {
  readonly fontSize: number;
  readonly fontWeight?: number;
}

export interface TabBarProps {
  tabs: readonly ReactNode[];
  controller: TabController;
  indicatorPadding?: EdgeInsets;
  labelStyle?: TabLabelStyle;
  unselectedLabelStyle?: TabLabelStyle;
}

const SELECTED_STYLE: TabLabelStyle = { fontSize: 17, fontWeight: 700 };
const UNSELECTED_STYLE: TabLabelStyle = { fontSize: 15, fontWeight: 400 };
/**
 * The page view's warp takes the same 500 ms; the controller's own value change defaults to 300,
 * so the strip can still be gliding after the underline has arrived.
 */
const SCROLL_MS = 500;
const TEAL_RGB = 'rgb(51, 149, 156)';

interface Layout {
  /**
   * The left edge of each measured tab, then the right edge of the last: three tabs of 80 give 0,
   * 80, 160, 240, so the tab count is length - 1.
   */
  offsets: number[];
  labelWidths: number[];
  stripWidth: number;
}

/**
 * Reads the controller live, since paint runs from its listeners and can come before React has
 * drawn the new values.
 */
function stateOf(c: TabController): ControllerState {
  return { value: c.animation.value, index: c.index, previousIndex: c.previousIndex, changing: c.indexIsChanging };
}

function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => Math.abs(v - b[i]) < 0.01);
}

/** The colour of the surface the bar sits on: the first ancestor with a painted background. */
function surfaceColor(el: HTMLElement | null): string | undefined {
  for (let e = el?.parentElement; e; e = e.parentElement) {
    const bg = getComputedStyle(e).backgroundColor;
    // A transparent background is computed as rgba(0, 0, 0, 0), so a final alpha of 0 is passed
    // over as well; a half-clear colour counts as painted.
    if (bg && bg !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(bg)) return bg;
  }
  return undefined;
}

/**
 * The scrollable strip of tab labels. The selected label is drawn larger by scaling, so the strip
 * never re-lays out while the selection moves; a 4-thick underline glides between the labels.
 */
export function TabBar({ tabs, controller, indicatorPadding = {}, labelStyle = SELECTED_STYLE, unselectedLabelStyle = UNSELECTED_STYLE }: TabBarProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLDivElement | null)[]>([]);
  const labelRefs = useRef<(HTMLSpanElement | null)[]>([]);
  const layoutRef = useRef<Layout | undefined>(undefined);
  const lastSpan = useRef<Span | undefined>(undefined);
  // The index the strip last scrolled for; onIndex compares with it, so the publish at the end of
  // an animated change does not start the scroll again.
  const currentRef = useRef(controller.index);
  const scrollRun = useRef<{ cancel: () => void } | undefined>(undefined);
  const firstPositionDone = useRef(false);
  const [line, setLine] = useState<Span | undefined>(undefined);
  const [onTeal, setOnTeal] = useState(false);

  const value = useSyncExternalStore(controller.animation.subscribe, () => controller.animation.value);
  // React needs the same object back while nothing has changed; controller.state meets this, as it
  // is replaced on publish and not built on each read.
  const tab = useSyncExternalStore(controller.subscribe, () => controller.state);

  const padLeft = indicatorPadding.left ?? 0;
  const padRight = indicatorPadding.right ?? 0;
  const count = controller.length;
  const tabCount = tabs.length;

  const centred = useCallback((i: number): number => {
    const layout = layoutRef.current;
    const viewport = viewportRef.current;
    if (!layout || !viewport || i < 0 || i >= layout.offsets.length - 1) return 0;
    return centredScrollOffset(layout.offsets, i, viewport.clientWidth, layout.stripWidth - viewport.clientWidth);
  }, []);

  const paint = useCallback(() => {
    const layout = layoutRef.current;
    if (!layout || layout.offsets.length < 2) return;
    const maxTabIndex = layout.offsets.length - 2;
    const boxOf = (i: number) => indicatorBox(layout.offsets, layout.labelWidths, Math.min(Math.max(i, 0), maxTabIndex));
    const span = underlineSpan(stateOf(controller), maxTabIndex, boxOf, lastSpan.current);
    lastSpan.current = span;
    setLine(span);
  }, [controller]);

  const stopScroll = () => {
    scrollRun.current?.cancel();
    scrollRun.current = undefined;
  };

  // Swipes move the value without an index change: the strip follows frame by frame.
  useEffect(() => {
    currentRef.current = controller.index;
    lastSpan.current = undefined;
    const onAnimation = () => {
      // During an index change the scroll belongs to the tween that onIndex starts; here the
      // underline alone is painted.
      if (!controller.indexIsChanging) {
        currentRef.current = controller.index;
        const viewport = viewportRef.current;
        const layout = layoutRef.current;
        if (viewport && layout) {
          // A scroll still running would write its own scrollLeft on the next frame and pull the
          // strip back.
          stopScroll();
          viewport.scrollLeft = blendByValue(controller.animation.value, currentRef.current, layout.offsets.length - 2, centred, lerp);
        }
      }
      paint();
    };
    const onIndex = () => {
      if (controller.index !== currentRef.current) {
        currentRef.current = controller.index;
        const viewport = viewportRef.current;
        if (viewport) {
          stopScroll();
          // Starts from the present scrollLeft, so a second tap midway continues from where the
          // strip stands; the goal is fixed at the start.
          scrollRun.current = tween(viewport.scrollLeft, centred(currentRef.current), SCROLL_MS, ease, (v) => {
            viewport.scrollLeft = v;
          });
        }
      }
      paint();
    };
    const offAnimation = controller.animation.subscribe(onAnimation);
    const offIndex = controller.subscribe(onIndex);
    return () => {
      offAnimation();
      offIndex();
      stopScroll();
    };
  }, [controller, centred, paint]);

  // Reads the tabs' places; the underline and the first position follow the layout.
  const measure = useCallback(() => {
    const row = rowRef.current;
    const viewport = viewportRef.current;
    const n = Math.min(controller.length, tabCount);
    if (!row || !viewport || n === 0) return;
    const offsets: number[] = [];
    const labelWidths: number[] = [];
    for (let i = 0; i < n; i++) {
      offsets.push(tabRefs.current[i]?.offsetLeft ?? 0);
      labelWidths.push(labelRefs.current[i]?.offsetWidth ?? 0);
    }
    const stripWidth = row.offsetWidth;
    offsets.push((tabRefs.current[n - 1]?.offsetLeft ?? 0) + (tabRefs.current[n - 1]?.offsetWidth ?? 0));
    const prev = layoutRef.current;
    const changed = !prev || !sameNumbers(prev.offsets, offsets) || !sameNumbers(prev.labelWidths, labelWidths) || prev.stripWidth !== stripWidth;
    // Must be stored before centred and paint run, because both read the layout from this ref.
    layoutRef.current = { offsets, labelWidths, stripWidth };
    if (!firstPositionDone.current) {
      viewport.scrollLeft = centred(currentRef.current);
      // A viewport without width, as in a hidden screen, cannot be centred yet, so the first
      // position is tried again at the next measure. Once done, later measures leave the scroll
      // alone.
      if (viewport.clientWidth > 0) firstPositionDone.current = true;
    }
    // paint sets state, which draws again and so runs measure again; painting just on a changed
    // layout ends that circle.
    if (changed) paint();
  }, [controller, tabCount, centred, paint]);

  // After every drawing, and whenever the strip or its viewport changes size.
  useLayoutEffect(measure);

  useEffect(() => {
    const row = rowRef.current;
    const viewport = viewportRef.current;
    // With a count of 0 the placeholder carries no refs, so there is nothing to observe.
    if (!row || !viewport) return;
    setOnTeal(surfaceColor(viewport) === TEAL_RGB);
    const observer = new ResizeObserver(measure);
    observer.observe(row);
    observer.observe(viewport);
    return () => observer.disconnect();
  }, [count, measure]);

  // Stands after the hooks, since React needs them to run in the same order on every drawing.
  if (count === 0) return <div className="vmd-tabbar vmd-tabbar-empty" />;

  const state: ControllerState = { value, index: tab.index, previousIndex: tab.previousIndex, changing: tab.changing };
  // Taken here because tab names a label node inside the map below.
  const current = tab.index;
  // 17 / 15, about 1.13, with the default styles; the labels are laid out at the unselected size
  // and drawn larger by a transform.
  const r = labelStyle.fontSize / unselectedLabelStyle.fontSize;
  const selectedWeight = labelStyle.fontWeight ?? 400;
  const unselectedWeight = unselectedLabelStyle.fontWeight ?? 400;
  // Undefined until the first paint, so no underline is drawn before the tabs are measured.
  const drawn = line ? paddedLine(line, padLeft, padRight) : undefined;

  return (
    <div className="vmd-tabbar" ref={viewportRef}>
      <div className="vmd-tabbar-row" ref={rowRef} role="tablist">
        {tabs.map((tab, i) => {
          const motion = tabMotion(i, current, state, count);
          const look = labelLook(motion?.selected ?? false, motion?.t ?? 0, r, selectedWeight, unselectedWeight);
          return (
            <div
              key={i}
              ref={(el) => {
                tabRefs.current[i] = el;
              }}
              className="vmd-tab vmd-hit"
              role="tab"
              tabIndex={0}
              aria-selected={i === current}
              aria-posinset={i + 1}
              aria-setsize={tabs.length}
              onClick={() => controller.animateTo(i)}
              onKeyDown={(e) => {
                // A div has no key activation of its own; preventDefault keeps Space from
                // scrolling the page as well.
                if (e.key === 'Enter' || e.key === ' ') {
                  e.preventDefault();
                  controller.animateTo(i);
                }
              }}
            >
              <div
                className="vmd-tab-styler"
                data-testid={`tab-styler-${i}`}
                style={{ fontSize: unselectedLabelStyle.fontSize, fontWeight: look.fontWeight, color: look.color, transform: `scale(${look.scale})` }}
              >
                <div className="vmd-tab-pad">
                  <span
                    className="vmd-tab-label"
                    ref={(el) => {
                      labelRefs.current[i] = el;
                    }}
                  >
                    {tab}
                  </span>
                </div>
              </div>
            </div>
          );
        })}
        {drawn && (
          <div
            className="vmd-tab-indicator"
            data-testid="tab-indicator"
            style={{
              left: drawn.left,
              width: drawn.right - drawn.left,
              bottom: indicatorPadding.bottom ?? 0,
              background: onTeal ? '#FFFFFF' : SELECTED_COLOR,
            }}
          />
        )}
      </div>
    </div>
  );
}
