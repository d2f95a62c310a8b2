/**
 * Which pages of a tab view are on screen: the page at rest, the two a swipe lies between, and
 * during a tap on a far tab only the page left and the page reached (the view swaps them together).
 */
export function tabsInView(length: number, value: number, index: number, previousIndex: number, changing: boolean): boolean[] {
  return Array.from({ length }, (_, i) => {
    if (changing) return i === index || i === previousIndex;
    return Math.abs(value - i) < 1;
  });
}
