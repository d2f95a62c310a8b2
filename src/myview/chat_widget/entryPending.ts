/**
 * Whether the entry of the page holding `el` is still to start: an animation of one of its
 * ancestors waits for the next frame. False where animations cannot be asked about.
 */
export function entryPending(el: Element | null | undefined): boolean {
  if (!el || typeof document.getAnimations !== 'function') return false;
  return document.getAnimations().some((animation) => {
    const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
    return animation.pending && target !== null && target.contains(el);
  });
}
