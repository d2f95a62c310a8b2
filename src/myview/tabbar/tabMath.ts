import { clamp, lerp } from './tween';

export const SELECTED_COLOR = '#33959C';
const UNSELECTED_COLOR = '#989FAE';

/** A horizontal span in the strip's coordinates. */
export interface Span {
  readonly left: number;
  readonly right: number;
}

function lerpSpan(a: Span, b: Span, t: number): Span {
  return { left: lerp(a.left, b.left, t), right: lerp(a.right, b.right, t) };
}

/** How far an index change still has to go: 1 as it starts, 0 when done; at rest, the distance from the index. */
export function indexChangeProgress(value: number, index: number, previousIndex: number, changing: boolean): number {
  if (!changing) return clamp(Math.abs(index - value), 0, 1);
  const distance = Math.abs(index - previousIndex);
  return distance === 0 ? 0 : Math.abs(value - index) / distance;
}

/**
 * Blends a per-tab quantity by the controller value the way swipes move things: towards the
 * previous tab below the index, the next one above it; a missing neighbour counts as the current tab.
 */
export function blendByValue<T>(value: number, index: number, maxTabIndex: number, at: (i: number) => T, mix: (a: T, b: T, t: number) => T): T {
  const middle = at(index);
  const leading = index > 0 ? at(index - 1) : undefined;
  const trailing = index < maxTabIndex ? at(index + 1) : undefined;
  if (value === index - 1) return leading ?? middle;
  if (value === index + 1) return trailing ?? middle;
  if (value === index) return middle;
  if (value < index) return leading === undefined ? middle : mix(middle, leading, index - value);
  return trailing === undefined ? middle : mix(middle, trailing, value - index);
}

/** The underline box of tab i: the tab's span narrowed equally on both sides to its label's width. */
export function indicatorBox(offsets: readonly number[], labelWidths: readonly number[], i: number): Span {
  const left = offsets[i];
  const right = offsets[i + 1];
  const inset = Math.max(0, (right - left - (labelWidths[i] ?? right - left)) / 2);
  return { left: left + inset, right: right - inset };
}

/** The drawn line: the box less the indicator padding at each side. */
export function paddedLine(box: Span, padLeft: number, padRight: number): Span {
  return { left: box.left + padLeft, right: Math.max(box.left + padLeft, box.right - padRight) };
}

export interface ControllerState {
  readonly value: number;
  readonly index: number;
  readonly previousIndex: number;
  readonly changing: boolean;
}

/** Where the underline box is painted now, given where it was painted last. */
export function underlineSpan(state: ControllerState, maxTabIndex: number, boxOf: (i: number) => Span, last: Span | undefined): Span {
  const { value, index, previousIndex, changing } = state;
  if (changing) {
    const target = boxOf(index);
    return lerpSpan(target, last ?? target, indexChangeProgress(value, index, previousIndex, true));
  }
  return blendByValue(value, index, maxTabIndex, boxOf, lerpSpan);
}

/** Scroll offset that centres tab i in the viewport, kept inside the strip's scroll range. */
export function centredScrollOffset(offsets: readonly number[], i: number, viewportWidth: number, maxScroll: number): number {
  const centre = (offsets[i] + offsets[i + 1]) / 2;
  return clamp(centre - viewportWidth / 2, 0, Math.max(0, maxScroll));
}

function hexToRgb(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function lerpColor(a: string, b: string, t: number): string {
  const ca = hexToRgb(a);
  const cb = hexToRgb(b);
  const [r, g, bl] = ca.map((v, k) => Math.round(lerp(v, cb[k], t)));
  return `rgb(${r}, ${g}, ${bl})`;
}

/** Font weights blend in whole hundreds, as the toolkit does. */
function lerpWeight(a: number, b: number, t: number): number {
  return Math.round(lerp(a / 100, b / 100, t)) * 100;
}

export interface LabelLook {
  readonly scale: number;
  readonly color: string;
  readonly fontWeight: number;
}

/**
 * The look of a label styled by a value t from 0 to 1: a selected label goes from the selected look
 * (t = 0) to the unselected one (t = 1), an unselected label the other way round. r is the ratio of
 * the selected font size to the unselected one; the label is always laid out at the unselected size.
 */
export function labelLook(selected: boolean, t: number, r: number, selectedWeight: number, unselectedWeight: number): LabelLook {
  const from = selected ? { scale: r, color: SELECTED_COLOR, w: selectedWeight } : { scale: 1, color: UNSELECTED_COLOR, w: unselectedWeight };
  const to = selected ? { scale: 1, color: UNSELECTED_COLOR, w: unselectedWeight } : { scale: r, color: SELECTED_COLOR, w: selectedWeight };
  return { scale: lerp(from.scale, to.scale, t), color: lerpColor(from.color, to.color, t), fontWeight: lerpWeight(from.w, to.w, t) };
}

export type TabMotion = { readonly selected: boolean; readonly t: number } | undefined;

/**
 * Which tabs are styled by motion, and by what: during an index change the new and the previous
 * tab follow the change's progress; otherwise the current tab and its neighbours follow the drag.
 * Other tabs (undefined) keep the at-rest, unselected look.
 */
export function tabMotion(i: number, current: number, state: ControllerState, length: number): TabMotion {
  const { value, index, previousIndex, changing } = state;
  if (changing) {
    const progress = indexChangeProgress(value, index, previousIndex, true);
    if (i === current) return { selected: true, t: progress };
    if (i === previousIndex) return { selected: false, t: progress };
    return undefined;
  }
  const drag = (k: number) => clamp(Math.abs(value - k), 0, 1);
  if (i === current) return { selected: true, t: drag(current) };
  if ((i === current - 1 || i === current + 1) && i >= 0 && i < length) return { selected: false, t: 1 - drag(i) };
  return undefined;
}
