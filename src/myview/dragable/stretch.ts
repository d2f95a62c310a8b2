/** The dragged row breaks free of its place once the finger is this far from where it went down. */
const BREAK_DISTANCE_PX = 30;
/** How far the row follows the finger while it still clings to its place. */
const CLING = 0.4;

export interface Stretch {
  x: number;
  y: number;
  broken: boolean;
}

/** Where the dragged image sits for a finger offset: lagging behind it until the break, then under it. */
export function stretched(x: number, y: number, broken: boolean): Stretch {
  if (broken || Math.hypot(x, y) > BREAK_DISTANCE_PX) return { x, y, broken: true };
  return { x: x * CLING, y: y * CLING, broken: false };
}
