/** Elements that take a tap themselves; a keyboard-hiding tap area leaves such taps alone. */
const TAKES_TAP = 'button, a, input, textarea, select, label, [role="button"], [role="checkbox"], [role="radio"], [contenteditable="true"]';

/**
 * Drops the keyboard focus (and so the on-screen keyboard) when a text field holds it; with
 * `within`, only when the focus is inside that element.
 */
export function hideKeyboard(within?: Element): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return;
  if (within && !within.contains(active)) return;
  active.blur();
}

/** For a tap area around a body: hides the keyboard unless the tap went to a control of its own. */
export function hideKeyboardOnBodyTap(target: EventTarget | null, within?: Element): void {
  if (target instanceof Element && target.closest(TAKES_TAP)) return;
  hideKeyboard(within);
}
