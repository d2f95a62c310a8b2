import { useLayoutEffect, type RefObject } from 'react';
import { inertBehind } from './inertBehind';

/** While the layer is on screen, the page behind it is inert. */
export function useInertBehind(layer: RefObject<Element | null>, active = true): void {
  useLayoutEffect(() => {
    const el = layer.current;
    if (!active || !el) return;
    return inertBehind(el);
  }, [layer, active]);
}
