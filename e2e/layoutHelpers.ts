import type { Locator, Page } from '@playwright/test';

/** Every font twice its size, as a phone's web view shows the app at its largest system text size. */
export async function doubleFonts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const put = () => {
      const style = document.createElement('style');
      style.textContent = 'html, body { text-size-adjust: 200% !important; -webkit-text-size-adjust: 200% !important; }';
      document.head.append(style);
    };
    if (document.head) put();
    else document.addEventListener('DOMContentLoaded', put);
  });
}

/**
 * What a doctor cannot read or reach inside the root, one line a fault:
 * - a line of text whose box (the font's whole height) is cut by a clipping ancestor, or lies off the screen;
 * - a line whose glyphs run out of a box around it, up to the nearest that clips or scrolls, or whose
 *   own box lies off the screen;
 * - a line that something opaque is drawn over, or that runs into other text;
 * - a control that cannot be brought on screen, or whose middle a tap does not reach.
 * What lies in a scrolling container counts where scrolling brings it; a line shortened with an
 * ellipsis (or a clamp of lines) is whole; the other pages of a paged view and the floating home
 * button (dragged aside at will) are left out. LAYOUT_DEBUG=1 adds the boxes to each line.
 */
export async function layoutFaults(root: Locator): Promise<string[]> {
  // A page still sliding in stands partly off the screen.
  await root.page().evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  return root.evaluate(
    (top: Element, debug: boolean) => {
      type Box = { left: number; top: number; right: number; bottom: number };
      const SLACK = 1;
      const OFF_STAGE = '.vmd-tabview-page, .swiper-slide';
      const LEFT_OUT = 'option, script, style, textarea, .float-box-panel';
      const faults: string[] = [];
      const scrolled = new Map<Element, [number, number]>();

      const parentOf = (n: Node): Element | null => {
        if ((n instanceof Element || n instanceof Text) && n.assignedSlot) return n.assignedSlot;
        const p = n.parentNode;
        if (p instanceof ShadowRoot) return p.host;
        return p instanceof Element ? p : null;
      };
      const within = (inner: Node, outer: Element): boolean => {
        for (let n: Node | null = inner; n; n = parentOf(n)) if (n === outer) return true;
        return false;
      };
      const name = (el: Element): string => {
        const cls = typeof el.className === 'string' && el.className.trim() ? `.${el.className.trim().split(/\s+/).slice(0, 2).join('.')}` : '';
        const testId = el.getAttribute('data-testid');
        return `<${el.tagName.toLowerCase()}${cls}${testId ? ` ${testId}` : ''}>`;
      };
      const quote = (text: string) => `"${text.replace(/\s+/g, ' ').trim().slice(0, 24)}"`;
      const box = (r: DOMRect | Box): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
      const show = (b: Box) => (debug ? ` [${[b.left, b.top, b.right, b.bottom].map((v) => v.toFixed(1)).join(', ')}]` : '');
      const paddingBox = (el: Element): Box => {
        const r = el.getBoundingClientRect();
        const left = r.left + el.clientLeft;
        const upper = r.top + el.clientTop;
        return { left, top: upper, right: left + el.clientWidth, bottom: upper + el.clientHeight };
      };
      const inside = (a: Box, b: Box): boolean => a.left >= b.left - SLACK && a.right <= b.right + SLACK && a.top >= b.top - SLACK && a.bottom <= b.bottom + SLACK;
      const screen = (): Box => ({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
      // Another page of a paged view, reached by a swipe.
      const offStage = (el: Element): boolean => {
        const stage = el.closest(OFF_STAGE);
        if (!stage) return false;
        const r = stage.getBoundingClientRect();
        return r.right <= SLACK || r.left >= innerWidth - SLACK;
      };

      /** The ancestor whose overflow applies to the element next: its parent, or the box it is positioned in. */
      const containingBlock = (el: Element): Element | null => {
        const position = getComputedStyle(el).position;
        if (position !== 'absolute' && position !== 'fixed') return parentOf(el);
        for (let a = parentOf(el); a; a = parentOf(a)) {
          const cs = getComputedStyle(a);
          const holds = cs.transform !== 'none' || cs.filter !== 'none' || cs.perspective !== 'none' || /paint|layout|strict|content/.test(cs.contain);
          if (holds || (position === 'absolute' && cs.position !== 'static')) return a;
        }
        return null;
      };

      /**
       * Follows a box out to the screen: a clipping ancestor must hold it, a scrolling one is scrolled
       * to show it (remembered, to be undone). Gives the first fault, or where it then shows (null:
       * nowhere, a line past an ellipsis).
       */
      const reach = (from: Element, start: Box, clippedByFrom: boolean): { fault: string } | { shows: Box | null } => {
        let b = { ...start };
        // Below a sticky box, the container scrolls past what stays put.
        let stuck = false;
        for (let el: Element | null = from; el; el = containingBlock(el)) {
          const cs = getComputedStyle(el);
          if (cs.position === 'sticky') stuck = true;
          if (el === from && !clippedByFrom) continue;
          const pad = paddingBox(el);
          for (const axis of ['x', 'y'] as const) {
            const overflow = axis === 'x' ? cs.overflowX : cs.overflowY;
            if (overflow === 'visible') continue;
            const [lo, hi] = axis === 'x' ? (['left', 'right'] as const) : (['top', 'bottom'] as const);
            const scrolls = overflow === 'auto' || overflow === 'scroll';
            const canScroll = scrolls && (axis === 'x' ? el.scrollWidth > el.clientWidth : el.scrollHeight > el.clientHeight);
            // Inside already; one that scrolls still brings it to its middle, clear of a bar stuck at an edge.
            if (b[lo] >= pad[lo] - SLACK && b[hi] <= pad[hi] + SLACK && !canScroll) continue;
            // An ellipsis shows that the line goes on; what is drawn ends at the box.
            if ((axis === 'x' && cs.textOverflow === 'ellipsis') || (axis === 'y' && cs.webkitLineClamp !== 'none')) {
              b = { ...b, [lo]: Math.max(b[lo], pad[lo]), [hi]: Math.min(b[hi], pad[hi]) };
              if (b[lo] >= b[hi]) return { shows: null };
              continue;
            }
            if (stuck && canScroll) continue;
            const offset = axis === 'x' ? el.scrollLeft : el.scrollTop;
            // Scrolling shows only what lies after the start of the content.
            if (!scrolls || b[lo] + offset < pad[lo] - SLACK) return { fault: `cut by ${name(el)}${show(b)} in${show(pad)}` };
            if (!scrolled.has(el)) scrolled.set(el, [el.scrollLeft, el.scrollTop]);
            const shift = (b[lo] + b[hi]) / 2 - (pad[lo] + pad[hi]) / 2;
            if (axis === 'x') el.scrollLeft += shift;
            else el.scrollTop += shift;
            const moved = (axis === 'x' ? el.scrollLeft : el.scrollTop) - offset;
            // What the container cannot show at once it shows by scrolling on.
            b = { ...b, [lo]: Math.max(b[lo] - moved, pad[lo]), [hi]: Math.min(b[hi] - moved, pad[hi]) };
          }
          if (stuck && /auto|scroll/.test(cs.overflowX + cs.overflowY)) stuck = false;
        }
        return inside(b, screen()) ? { shows: b } : { fault: `off the screen${show(b)}` };
      };
      const unscroll = () => {
        for (const [el, [x, y]] of scrolled) {
          el.scrollLeft = x;
          el.scrollTop = y;
        }
        scrolled.clear();
      };

      /** The part of a box that shows now, inside every clipping ancestor and the screen. */
      const shown = (from: Element, start: Box): Box => {
        let b = { ...start };
        for (let el: Element | null = from; el; el = containingBlock(el)) {
          const cs = getComputedStyle(el);
          const pad = paddingBox(el);
          if (cs.overflowX !== 'visible') b = { ...b, left: Math.max(b.left, pad.left), right: Math.min(b.right, pad.right) };
          if (cs.overflowY !== 'visible') b = { ...b, top: Math.max(b.top, pad.top), bottom: Math.min(b.bottom, pad.bottom) };
        }
        const s = screen();
        return { left: Math.max(b.left, s.left), right: Math.min(b.right, s.right), top: Math.max(b.top, s.top), bottom: Math.min(b.bottom, s.bottom) };
      };

      /**
       * What is drawn over a point of the element's text: the first opaque thing above it. Clear layers,
       * hit areas reaching past their box and a copy of the same text (a sticky heading) are looked through.
       */
      const coverAt = (owner: Element, text: string, x: number, y: number): Element | null => {
        for (const hit of document.elementsFromPoint(x, y)) {
          if (hit === owner || within(hit, owner) || within(owner, hit)) return null;
          // The floating home button is dragged aside at will; a toast goes by itself.
          if (hit.closest('.float-box-panel, .app-toast')) continue;
          const r = hit.getBoundingClientRect();
          if (x < r.left || x > r.right || y < r.top || y > r.bottom) continue;
          if ((hit.textContent ?? '').trim() === text) continue;
          const cs = getComputedStyle(hit);
          const paints = /^(img|svg|canvas|video|ion-icon|input|textarea|select)$/i.test(hit.tagName) || cs.backgroundImage !== 'none' || !/rgba\(.*,\s*0\)|transparent/.test(cs.backgroundColor);
          if (paints && Number(cs.opacity) > 0) return hit;
        }
        return null;
      };

      // The box a text's glyphs stand in: the nearest ancestor that is not laid out as a run of text.
      const holderOf = (owner: Element): Element => {
        for (let el: Element | null = owner; el; el = parentOf(el)) {
          const display = getComputedStyle(el).display;
          if (!/^inline$|^contents$|^ruby/.test(display)) return el;
        }
        return owner;
      };

      // A bar that stays put while content scrolls under it.
      const barOf = (el: Element): Element | null => {
        for (let a: Element | null = el; a; a = parentOf(a)) if (/sticky|fixed/.test(getComputedStyle(a).position)) return a;
        return null;
      };
      /** The first box, from the text's own out to the nearest that clips or scrolls, that its glyphs run out of. */
      const spillsOut = (holder: Element, start: Box): string | null => {
        let glyphs = { ...start };
        for (let el: Element | null = holder; el; el = containingBlock(el)) {
          const cs = getComputedStyle(el);
          if (/^inline$|^contents$/.test(cs.display)) continue;
          // What it holds past its edges is cut there, or scrolled to.
          if (cs.overflowX !== 'visible' || cs.overflowY !== 'visible') {
            // An ellipsis marks a line that goes on past its box: what is drawn ends there.
            const frame = box(el.getBoundingClientRect());
            if (cs.textOverflow === 'ellipsis') glyphs = { ...glyphs, left: Math.max(glyphs.left, frame.left), right: Math.min(glyphs.right, frame.right) };
            if (cs.webkitLineClamp !== 'none') glyphs = { ...glyphs, top: Math.max(glyphs.top, frame.top), bottom: Math.min(glyphs.bottom, frame.bottom) };
            if (glyphs.left >= glyphs.right || glyphs.top >= glyphs.bottom || (cs.textOverflow !== 'ellipsis' && cs.webkitLineClamp === 'none')) return null;
            continue;
          }
          const frame = box(el.getBoundingClientRect());
          if (!inside(glyphs, frame)) return `${name(el)}${show(glyphs)} in${show(frame)}`;
          if (el === top) return null;
        }
        return null;
      };
      const lines: { owner: Element; box: Box; text: string; bar: Element | null }[] = [];
      // What is drawn over what, as the eye sees it: hit tests follow the painting order, also of what lets taps through.
      const seeThrough = document.createElement('style');
      seeThrough.textContent = '* { pointer-events: auto !important; }';
      document.head.append(seeThrough);
      const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      const pen = document.createElement('canvas').getContext('2d');
      if (!pen) throw new Error('no canvas');
      try {
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent?.trim() ?? '';
          const owner = node.parentElement;
          if (!text || !owner || owner.closest(LEFT_OUT) || offStage(owner)) continue;
          if (!owner.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
          const own = owner.getBoundingClientRect();
          // Read by screen readers only.
          if (own.width <= 1 || own.height <= 1) continue;
          const cs = getComputedStyle(owner);
          const size = parseFloat(cs.fontSize);
          // The ink within the font's box, as the font draws this text.
          pen.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
          const ink = pen.measureText(text);
          const holder = holderOf(owner);
          const what = quote(text);
          range.selectNodeContents(node);
          for (const r of Array.from(range.getClientRects())) {
            if (r.width < 1) continue;
            const glyphs = { left: r.left, right: r.right, top: r.top + ink.fontBoundingBoxAscent - ink.actualBoundingBoxAscent, bottom: r.top + ink.fontBoundingBoxAscent + ink.actualBoundingBoxDescent };
            // A line may be as high as the font's size, its ink standing a little over and under it.
            const over = Math.max(0, (glyphs.bottom - glyphs.top - size) / 2) + 0.1 * size;
            const core = { ...glyphs, top: glyphs.top + over, bottom: glyphs.bottom - over };
            // An SVG text is its own box.
            if (!(owner instanceof SVGElement)) {
              const spill = spillsOut(holder, core);
              if (spill) faults.push(`${what} runs out of ${spill}`);
            }
            if (holder !== top && within(holder, top)) {
              const away = reach(holder, box(holder.getBoundingClientRect()), false);
              if ('fault' in away) faults.push(`${name(holder)} of ${what} ${away.fault}`);
              unscroll();
            }
            // Nothing of the font's box is cut: a line cut at its edge loses accents and descenders.
            const cut = reach(owner, box(r), true);
            if ('fault' in cut) {
              faults.push(`${what} ${cut.fault}`);
            } else if (cut.shows) {
              // Where the scrolls have put what is drawn of it.
              const now = cut.shows;
              const y = (now.top + now.bottom) / 2;
              const inset = Math.min(2, (now.right - now.left) / 2);
              for (const x of [now.left + inset, (now.left + now.right) / 2, now.right - inset]) {
                const cover = coverAt(owner, text, x, y);
                if (cover) {
                  faults.push(`${what} under ${name(cover)}`);
                  break;
                }
              }
            }
            unscroll();
            lines.push({ owner, box: shown(owner, core), text, bar: barOf(owner) });
          }
        }
      } finally {
        seeThrough.remove();
      }
      // Text over text, as it stands now; content scrolled under a bar aside.
      for (let i = 0; i < lines.length; i += 1) {
        for (let j = i + 1; j < lines.length; j += 1) {
          const [a, b] = [lines[i], lines[j]];
          // A sticky heading over its own copy in the list.
          if (a.owner === b.owner || a.text === b.text || a.bar !== b.bar) continue;
          const w = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
          const h = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
          if (w > SLACK && h > SLACK) faults.push(`${quote(a.text)} runs into ${quote(b.text)}`);
        }
      }

      // Controls: on screen or scrolled there, and a tap on the middle reaches them.
      const controls = top.querySelectorAll(
        'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"], [role="link"], [role="option"], [role="menuitem"], ion-checkbox',
      );
      for (const control of Array.from(controls)) {
        if (control.closest('.float-box-panel') || offStage(control)) continue;
        if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        // A link run over two lines is tapped on its first.
        const r = Array.from(control.getClientRects()).find((q) => q.width > 1 && q.height > 1);
        if (!r) continue;
        const what = `control ${name(control)} ${quote(control.textContent?.trim() || (control.getAttribute('aria-label') ?? ''))}`;
        const x = (r.left + r.right) / 2;
        const y = (r.top + r.bottom) / 2;
        const cut = reach(control, { left: x, right: x, top: y, bottom: y }, false);
        if ('fault' in cut) {
          faults.push(`${what} ${cut.fault}`);
        } else {
          const now = Array.from(control.getClientRects()).find((q) => q.width > 1 && q.height > 1) ?? r;
          // The floating home button can be dragged aside.
          const hit = document.elementsFromPoint((now.left + now.right) / 2, (now.top + now.bottom) / 2).find((e) => !e.closest('.float-box-panel'));
          // A tap on a field's label reaches the field.
          const label = hit?.closest('label');
          const reached = hit && (within(hit, control) || (label && (label.control === control || within(control, label))));
          if (!reached) faults.push(`${what}: a tap reaches ${hit ? `${name(hit)} ${quote(hit.textContent ?? '')}` : 'nothing'}`);
        }
        unscroll();
      }
      return [...new Set(faults)];
    },
    Boolean(process.env.LAYOUT_DEBUG),
  );
}
