/** The element a layer hands the focus to: its dialog or menu, else the layer itself. */
function focusTarget(layer: HTMLElement): HTMLElement {
  return layer.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"], [role="menu"]') ?? layer;
}

/**
 * Moves the focus into an opened layer, unless something inside has taken it already (a field that
 * focuses itself). The layer's dialog takes it, so a screen reader starts at its name and a text field
 * does not pull the keyboard up. The returned function, called as the layer goes, gives the focus back
 * to the control that had it when the layer opened, if that is still there to take it and the focus
 * has not gone on somewhere else meanwhile.
 */
export function holdFocus(layer: HTMLElement): () => void {
  const before = document.activeElement;
  const opener = before instanceof HTMLElement && before !== document.body && !layer.contains(before) ? before : null;
  if (!layer.contains(document.activeElement)) {
    const target = focusTarget(layer);
    if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.setAttribute('data-layer-focus', '');
    target.focus({ preventScroll: true });
  }
  return () => {
    const now = document.activeElement;
    const stillHere = now === null || now === document.body || layer.contains(now);
    if (!opener || !stillHere || !opener.isConnected || opener.closest('[inert]')) return;
    opener.focus({ preventScroll: true });
  };
}
