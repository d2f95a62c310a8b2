import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { inertBehind } from './inertBehind';
import { holdFocus } from './layerFocus';

/**
 * While a modal layer (a dialog, a sheet, a menu) is on screen, the page behind it is inert and the
 * focus is inside it; when it goes, the focus goes back to the control that opened it. A layer that a
 * tap beside it closes passes `dismiss`, which Escape then calls while the layer is the top one.
 */
export function useModalLayer(layer: RefObject<HTMLElement | null>, dismiss?: () => void): void {
  const dismissRef = useRef(dismiss);
  dismissRef.current = dismiss;
  useLayoutEffect(() => {
    const el = layer.current;
    if (!el) return;
    const release = inertBehind(el);
    const giveBack = holdFocus(el);
    return () => {
      release();
      giveBack();
    };
  }, [layer]);
  const dismissible = dismiss !== undefined;
  useEffect(() => {
    if (!dismissible) return;
    const onKey = (e: KeyboardEvent) => {
      const el = layer.current;
      // A layer opened above this one has made it inert: Escape is that layer's.
      if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing || !el || el.closest('[inert]')) return;
      e.preventDefault();
      dismissRef.current?.();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [layer, dismissible]);
}
