/** How close to the top or bottom of the list the finger brings the list along. */
const EDGE_PX = 56;
/** The fastest the list moves, in pixels a frame, with the finger at its very edge. */
const MAX_STEP_PX = 14;

/** How far the list moves in a frame with the finger at `y` inside a visible list from `top` to `bottom`: up is negative, none away from the edges. */
export function edgeStep(y: number, top: number, bottom: number): number {
  if (bottom - top <= EDGE_PX * 2) return 0;
  if (y < top + EDGE_PX) return -Math.round(MAX_STEP_PX * Math.min(1, (top + EDGE_PX - y) / EDGE_PX));
  if (y > bottom - EDGE_PX) return Math.round(MAX_STEP_PX * Math.min(1, (y - (bottom - EDGE_PX)) / EDGE_PX));
  return 0;
}

/** Moves a scrolling list while a dragged row is held near one of its edges, a step a frame. */
export class EdgeScroller {
  private element: HTMLElement | null = null;
  private step = 0;
  private frame: number | null = null;
  /** Told after each step, so drop targets can be measured where they now are. */
  onStep: (() => void) | undefined;

  /** The list to move during this drag; nothing leaves every drag where it is. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** The finger is at `y` (viewport pixels). */
  follow(y: number): void {
    const element = this.element;
    if (!element) return;
    const box = element.getBoundingClientRect();
    this.step = edgeStep(y, box.top, box.bottom);
    if (this.step !== 0 && this.frame === null) this.frame = requestAnimationFrame(this.tick);
  }

  stop(): void {
    this.step = 0;
    this.element = null;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private tick = () => {
    this.frame = null;
    if (!this.element || this.step === 0) return;
    this.element.scrollTop += this.step;
    this.onStep?.();
    this.frame = requestAnimationFrame(this.tick);
  };
}
