/** Elements that stay reachable above every layer: the toast and the loading mask say `data-layer-keep`. */
const KEEP = '[data-layer-keep], script, style, template';

interface Hold {
  count: number;
  /** Inert before the first layer took it: left so when the last one lets go. */
  wasInert: boolean;
}

const holds = new WeakMap<Element, Hold>();

function take(el: HTMLElement): void {
  const hold = holds.get(el);
  if (hold) {
    hold.count++;
    return;
  }
  holds.set(el, { count: 1, wasInert: el.hasAttribute('inert') });
  el.setAttribute('inert', '');
}

function release(el: HTMLElement): void {
  const hold = holds.get(el);
  if (!hold) return;
  if (--hold.count > 0) return;
  holds.delete(el);
  if (!hold.wasInert) el.removeAttribute('inert');
}

/**
 * Makes everything outside an open layer (a dialog, a picker, a pop-up) inert: out of reach of taps,
 * focus and screen readers, until the returned function is called. Layers may stack; each lets go of
 * only what it took.
 */
export function inertBehind(layer: Element): () => void {
  const taken: HTMLElement[] = [];
  for (let node: Element = layer; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.matches(KEEP)) continue;
      take(sibling);
      taken.push(sibling);
    }
  }
  return () => {
    for (const el of taken) release(el);
  };
}
