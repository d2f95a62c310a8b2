import { BackButton } from './BackButton';
import type { AppNavigator } from './AppNavigator';

const EDGE = 24;
const THRESHOLD = 0.35;

/**
 * The iOS back swipe from the left edge: the page follows the finger; let go past a third of the
 * width and the page's own back action runs (pages that keep the back key snap back).
 */
export class EdgeSwipeBack {
  private start: { x: number; top: HTMLElement; below: HTMLElement | null; key: number } | undefined;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly pageOf: (key: number) => HTMLElement | undefined,
  ) {}

  private canSwipe(): boolean {
    const stack = this.navigator.stack;
    if (stack.length < 2) return false;
    const top = stack[stack.length - 1];
    // Over the blank start page the shell is a root page.
    return top.name !== '/tabs' && stack[stack.length - 2].name !== '/';
  }

  down(x: number): void {
    const stack = this.navigator.stack;
    if (x > EDGE || !this.canSwipe()) return;
    const top = this.pageOf(stack[stack.length - 1].key);
    if (!top) return;
    const below = this.pageOf(stack[stack.length - 2].key) ?? null;
    this.start = { x, top, below, key: stack[stack.length - 1].key };
  }

  move(x: number): void {
    const s = this.start;
    if (!s) return;
    const dx = Math.max(0, x - s.x);
    s.top.style.transition = 'none';
    s.top.style.transform = `translateX(${dx}px)`;
    if (s.below) s.below.style.display = 'flex';
  }

  up(x: number): void {
    const s = this.start;
    this.start = undefined;
    if (!s) return;
    const width = s.top.clientWidth || window.innerWidth;
    const reset = () => {
      s.top.style.transition = '';
      s.top.style.transform = '';
      if (s.below) s.below.style.display = '';
    };
    if (x - s.x < width * THRESHOLD) {
      reset();
      return;
    }
    BackButton.handle();
    // A page that kept the back action stays; the swipe then only snaps back.
    reset();
  }

  cancel(): void {
    if (this.start) this.up(this.start.x);
  }
}
