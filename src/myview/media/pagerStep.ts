/** Where the current record stands among its neighbours. */
export const PagerPosition = { first: 0, middle: 1, last: 2 } as const;

export type PagerReaction = { readonly kind: 'none' } | { readonly kind: 'end' } | { readonly kind: 'step'; readonly step: -1 | 1 };

/** Which edge a drag pulled the pages past: -1 before the first page, +1 after the last, 0 neither. */
export type PagerPull = -1 | 0 | 1;

export interface PagerRest {
  /** The position code of the current record. */
  readonly position: number;
  /** The page the pager rested on before this swipe. */
  readonly from: number;
  /** The page it rests on now; a fraction while it is still between pages. */
  readonly page: number;
  /** The edge the last drag pulled past, if any. */
  readonly pull: PagerPull;
}

/** The edge a drag pulled past, from the scroll offset and its two bounds (offsets fall as the pages go on). */
export function pullOf(translate: number, minTranslate: number, maxTranslate: number): PagerPull {
  if (translate > minTranslate) return -1;
  if (translate < maxTranslate) return 1;
  return 0;
}

/**
 * What the three-page pager does once it comes to rest: a step to the previous or next record when
 * it moved to another page, "没有更多了" when a swipe tried to go past the first or the last record
 * (a move beyond that end, or a drag pulled past it that sprang back), else nothing (also on opening
 * or arriving at an end).
 */
export function pagerReaction({ position, from, page, pull }: PagerRest, slotsEmpty: boolean): PagerReaction {
  if (slotsEmpty || !Number.isInteger(page)) return { kind: 'none' };
  const first = position === PagerPosition.first;
  const last = position === PagerPosition.last;
  if (page === from) return (first && pull < 0) || (last && pull > 0) ? { kind: 'end' } : { kind: 'none' };
  const step = page > from ? 1 : -1;
  if ((first && step < 0) || (last && step > 0)) return { kind: 'end' };
  return { kind: 'step', step };
}

/** The page the pager rests on after a step: the middle when the record has both neighbours. */
export function pageAfterStep(position: number, page: number, firstAndLastFilled: boolean): number {
  return firstAndLastFilled && position === PagerPosition.middle ? 1 : page;
}
