import type { HintAlignment } from './IndexBarOptions';

/** Tops of n letter cells of height h, and the bottom of the last: n + 1 values. */
export function cellTops(n: number, h: number): number[] {
  return Array.from({ length: n + 1 }, (_, i) => i * h);
}

/** The letter under a touch at height y in the bar, or -1 when it falls in no cell. */
export function hitIndex(tops: readonly number[], y: number): number {
  for (let i = 0; i < tops.length - 1; i++) {
    if (tops[i] <= y && y < tops[i + 1]) return i;
  }
  return -1;
}

/** Top of the hint, centred on the letter's cell. */
export function hintTop(globalTop: number, itemHeight: number, hintHeight: number): number {
  return globalTop + itemHeight / 2 - hintHeight / 2;
}

export interface HintPlacement {
  readonly alignment: HintAlignment;
  readonly hintWidth: number;
  readonly hintHeight: number;
  readonly offset: { readonly dx: number; readonly dy: number };
  readonly barWidth: number;
}

/** Where the hint box goes on a screen of width w and height h. */
export function hintPosition(p: HintPlacement, top: number, w: number, h: number): { left: number; top: number } {
  if (p.alignment === 'centerRight') return { left: w - p.barWidth - p.hintWidth + p.offset.dx, top: top + p.offset.dy };
  if (p.alignment === 'centerLeft') return { left: p.barWidth + p.offset.dx, top: top + p.offset.dy };
  return { left: w / 2 - p.hintWidth / 2 + p.offset.dx, top: h / 2 - p.hintHeight / 2 + p.offset.dy };
}

/** The first of the first `itemCount` records carrying the tag, or -1. */
export function firstIndexOfTag(tags: (i: number) => string | undefined, itemCount: number, tag: string): number {
  for (let i = 0; i < itemCount; i++) if (tags(i) === tag) return i;
  return -1;
}

/** A visible row, its edges as fractions of the viewport height (0 top, 1 bottom). */
export interface ItemPosition {
  readonly index: number;
  readonly leading: number;
  readonly trailing: number;
}

/**
 * The sticky header: the group of the row at the top edge, pushed up by a coming group header.
 * `viewport` is the list's own height; the header is `headerHeight` high.
 */
export function stickyHeader(
  positions: readonly ItemPosition[],
  itemCount: number,
  isFlagged: (i: number) => boolean,
  viewport: number,
  headerHeight: number,
): { index: number; top: number } | undefined {
  let top: ItemPosition | undefined;
  for (const p of positions) {
    if (p.trailing > 0 && (top === undefined || p.trailing < top.trailing)) top = p;
  }
  if (!top || top.leading > 0) return undefined;
  const next = Math.min(top.index + 1, itemCount - 1);
  if (next >= 0 && isFlagged(next)) {
    const b = top.trailing * viewport;
    return { index: top.index, top: Math.min(b, headerHeight) - headerHeight };
  }
  return { index: top.index, top: 0 };
}
