export const EXIT_WINDOW_MS = 2000;

/** A back press on a page that cannot be left: the second press within the window (inclusive) quits. */
export function backPress(lastPress: number | undefined, now: number): { exit: boolean; lastPress: number | undefined } {
  if (lastPress !== undefined && now - lastPress <= EXIT_WINDOW_MS) return { exit: true, lastPress: undefined };
  return { exit: false, lastPress: now };
}
