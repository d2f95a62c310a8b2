import type { MouseEvent } from 'react';

/** Controls of a row that answer a tap themselves. */
const OWN_TAP = 'button, a, input, textarea, select, label, [role="button"], [role="checkbox"], [role="link"]';

/**
 * A row's tap handler: a tap anywhere on the row that misses its own controls puts the cursor in
 * the row's text field, so that a field drawn lower than a finger is still easy to reach.
 */
export function focusFieldOnTap(e: MouseEvent<HTMLElement>): void {
  const row = e.currentTarget;
  const target = e.target instanceof Element ? e.target : null;
  const own = target?.closest(OWN_TAP);
  if (own && row.contains(own)) return;
  const field = row.querySelector<HTMLInputElement | HTMLTextAreaElement>('input:not([type="hidden"]):not([type="checkbox"]), textarea');
  if (!field || field.disabled || field.readOnly) return;
  field.focus();
  // Handled: a body around the row would otherwise take the tap for one that hides the keyboard.
  e.stopPropagation();
}
