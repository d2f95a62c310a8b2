const ignore = (): void => undefined;

/** A listener of its own makes the area a target for the browser's reckoning of where a touch was meant. */
function markTappable(area: HTMLSpanElement | null): (() => void) | undefined {
  if (!area) return undefined;
  area.addEventListener('click', ignore);
  return () => area.removeEventListener('click', ignore);
}

/**
 * A row's own tap area, the whole row under what it draws; the row marked vmd-tap-row holds it first.
 * The browser moves a touch that lands near several targets to the likeliest one, and it passes over a
 * row whose field lies near the touch (a row holding a target is no target of its own): a touch near the
 * line between two rows went to the other row. With this area the row is a target that meets its
 * neighbour at the line.
 */
export function RowTapArea() {
  return <span className="vmd-row-tap" aria-hidden="true" ref={markTappable} />;
}
