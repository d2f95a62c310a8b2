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

/** How near the bottom still counts as the bottom, and the top as the top, in pixels. */
const BOTTOM_SLACK = 4;
const TOP_SLACK = 4;

/** Where a scrolled list stands: its offset, the height of its content and of its viewport. */
export interface ScrollPlace {
  readonly top: number;
  readonly height: number;
  readonly viewport: number;
}

/**
 * What a scroll of the list means. "own": the list put itself there (the offset is the one it wrote
 * last), which changes nothing of what the doctor asked for; otherwise the doctor (or a script)
 * moved it: to the bottom, where the list keeps to its newest message from then on, or "away"
 * from it into the history.
 */
export type ScrollMove = 'own' | 'bottom' | 'away';

export function scrollMove(ownTop: number | undefined, place: ScrollPlace): ScrollMove {
  // The offset as the list read it back after writing it: any other, however near, is another's move.
  if (ownTop !== undefined && Math.abs(place.top - ownTop) < 0.01) return 'own';
  return place.height - place.top - place.viewport <= BOTTOM_SLACK ? 'bottom' : 'away';
}

/**
 * Whether the list, standing at `place`, asks for older messages: only while the doctor reads the
 * history (he has moved it away from the newest message) and it stands at its top, whether his move
 * took it there or the list did, keeping the row he reads in place. At the bottom it never asks,
 * whatever moves it: a chat opens on its newest message and stays there until he scrolls.
 */
export function asksForOlder(reading: boolean, place: ScrollPlace): boolean {
  return reading && place.top <= TOP_SLACK && place.height - place.viewport > BOTTOM_SLACK;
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

/** The heights of a list's rows, top to bottom, with where each starts: a row's place is found without adding them up again. */
export class RowSizes {
  private readonly tops: Float64Array;

  constructor(readonly sizes: readonly number[]) {
    this.tops = new Float64Array(sizes.length + 1);
    for (let i = 0; i < sizes.length; i++) this.tops[i + 1] = this.tops[i] + sizes[i];
  }

  get total(): number {
    return this.tops[this.sizes.length];
  }

  /** Where row `i` starts, from the first row's top; the end of the list for `i` past the last row. */
  topOf(i: number): number {
    return this.tops[Math.max(0, Math.min(i, this.sizes.length))];
  }

  /** The first row that ends below `y` (the number of rows when none does). */
  private firstEndingBelow(y: number): number {
    let lo = 0;
    let hi = this.sizes.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.tops[mid + 1] > y) hi = mid;
      else lo = mid + 1;
    }
    return lo;
  }

  /** The first row that starts at or below `y`. */
  private firstStartingFrom(y: number): number {
    let lo = 0;
    let hi = this.sizes.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.tops[mid] >= y) hi = mid;
      else lo = mid + 1;
    }
    return lo;
  }

  /** The rows that reach into the band from `viewTop` to `viewTop + viewport`, widened by `margin` on both sides. */
  range(viewTop: number, viewport: number, margin: number): RowRange {
    const end = this.firstStartingFrom(viewTop + viewport + margin);
    const start = this.firstEndingBelow(viewTop - margin);
    return { start: Math.min(start, end), end };
  }
}

/**
 * The rows of heights `sizes` (top to bottom) that reach into the band from `viewTop` to
 * `viewTop + viewport`, widened by `margin` on both sides; positions are from the first row's top.
 */
export function visibleRange(sizes: readonly number[], viewTop: number, viewport: number, margin: number): RowRange {
  return new RowSizes(sizes).range(viewTop, viewport, margin);
}
