/** Where the current record stands among its neighbours. */
export const PagerPosition = { first: 0, middle: 1, last: 2 } as const;

export type PagerReaction = { readonly kind: 'none' } | { readonly kind: 'end' } | { readonly kind: 'step'; readonly step: -1 | 1 };

/**
 * What the three-page pager does once its scroll position changes: nothing mid-swipe or when it
 * rests in the middle, "没有更多了" when it rests against the end it stands at, else a step to
 * the previous or next record.
 */
export function pagerReaction(position: number, page: number, slotsEmpty: boolean): PagerReaction {
  if (slotsEmpty) return { kind: 'none' };
  if (position === PagerPosition.middle && page === 1) return { kind: 'none' };
  if (!Number.isInteger(page)) return { kind: 'none' };
  if ((position === PagerPosition.last && page === 2) || (position === PagerPosition.first && page === 0)) return { kind: 'end' };
  let step = page - 1;
  if (position === PagerPosition.first) step = 1;
  else if (position === PagerPosition.last) step = -1;
  return step < 0 ? { kind: 'step', step: -1 } : { kind: 'step', step: 1 };
}

/** The page the pager rests on after a step: the middle when the record has both neighbours. */
export function pageAfterStep(position: number, page: number, firstAndLastFilled: boolean): number {
  return firstAndLastFilled && position === PagerPosition.middle ? 1 : page;
}
