/** Far enough from zero that a chat can prepend pages for its whole life. */
export const FIRST_INDEX_BASE = 1_000_000;

/**
 * The first item index of an upward list after its items changed: it drops by the number of
 * older items put in front, so the items on screen keep their places. `previousFirst` is the
 * oldest item before the change; `same` tells it apart when it was replaced by a copy.
 */
export function nextFirstIndex<T>(firstIndex: number, previousFirst: T | undefined, items: readonly T[], same: (a: T, b: T) => boolean = (a, b) => a === b): number {
  if (previousFirst === undefined) return FIRST_INDEX_BASE - items.length;
  const at = items.findIndex((item) => same(item, previousFirst));
  return at <= 0 ? firstIndex : firstIndex - at;
}

/** Newest-first messages in the order the list draws them, oldest at the top. */
export function displayOrder<T>(newestFirst: readonly T[]): T[] {
  const out = new Array<T>(newestFirst.length);
  for (let i = 0; i < newestFirst.length; i++) out[newestFirst.length - 1 - i] = newestFirst[i];
  return out;
}

/** How near the bottom still counts as the bottom, in pixels. */
const BOTTOM_SLACK = 4;

/** Where a scrolled list stands: its offset, the height of its content and of its viewport. */
export interface ScrollPlace {
  readonly top: number;
  readonly height: number;
  readonly viewport: number;
}

/**
 * Whether the list keeps to its newest message after a scroll. At the bottom it does; moved up
 * away from it (by the doctor, or to bring a card into view) it does not; any other move, such
 * as the list making room for rows measured above, leaves it as it was.
 */
export function keepsToBottom(pinned: boolean, previousTop: number, place: ScrollPlace): boolean {
  if (place.height - place.top - place.viewport <= BOTTOM_SLACK) return true;
  if (place.top < previousTop) return false;
  return pinned;
}

/**
 * The scroll offset that puts a row's centre on the centre of the screen, as far as the list can
 * scroll. `rowTop` is the row's top edge on the screen.
 */
export function centredOffset(scrollTop: number, rowTop: number, rowHeight: number, screenHeight: number, maxTop: number): number {
  const target = scrollTop + rowTop + rowHeight / 2 - screenHeight / 2;
  return Math.min(Math.max(0, target), Math.max(0, maxTop));
}

/** A drawn row of the list: its item index and its edges on the screen. */
export interface DrawnRow {
  readonly index: number;
  readonly top: number;
  readonly bottom: number;
}

/** The row the doctor is reading, and how far below the list's top edge it stands. */
export interface ListAnchor {
  readonly index: number;
  readonly offset: number;
}

/** The first row that shows below the list's top edge `viewTop`, as an anchor; none when nothing shows. */
export function anchorOf(rows: readonly DrawnRow[], viewTop: number): ListAnchor | undefined {
  let best: DrawnRow | undefined;
  for (const row of rows) {
    if (row.bottom <= viewTop || row.bottom === row.top) continue;
    if (!best || row.index < best.index) best = row;
  }
  return best ? { index: best.index, offset: best.top - viewTop } : undefined;
}

/** How far to scroll so that the anchored row stands where it stood; 0 within half a pixel. */
export function anchorShift(anchor: ListAnchor, rowTop: number, viewTop: number): number {
  const shift = rowTop - viewTop - anchor.offset;
  return Math.abs(shift) < 0.5 ? 0 : shift;
}

/** The rows to draw, from `start` up to but not including `end`. */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

/**
 * The rows of heights `sizes` (top to bottom) that reach into the band from `viewTop` to
 * `viewTop + viewport`, widened by `margin` on both sides; positions are from the first row's top.
 */
export function visibleRange(sizes: readonly number[], viewTop: number, viewport: number, margin: number): RowRange {
  const from = viewTop - margin;
  const to = viewTop + viewport + margin;
  let start = sizes.length;
  let end = sizes.length;
  let top = 0;
  for (let i = 0; i < sizes.length; i++) {
    const bottom = top + sizes[i];
    if (start === sizes.length && bottom > from) start = i;
    if (top >= to) {
      end = i;
      break;
    }
    top = bottom;
  }
  return { start: Math.min(start, end), end };
}
