import type { ChatMessage } from '../../bean/chat/ChatMessage';
import { Constant } from '../../constans/Constant';
import { Listenable } from '../../utils/Listenable';
import { afterNextFrame } from '../../utils/afterPaint';
import { anchorOf, anchorShift, asksForOlder, centredOffset, displayOrder, nextFirstIndex, RowSizes, scrollMove, type ListAnchor, type RowRange } from './chatListWindow';

/** What the list draws: the rows around the place the doctor sees, and the space of the others above and below them. */
export interface ListWindow {
  /** Oldest first. */
  readonly items: readonly ChatMessage[];
  /** The item index of `items[0]`: an item keeps its index while older pages come in front of it. */
  readonly firstIndex: number;
  readonly start: number;
  readonly end: number;
  readonly above: number;
  readonly below: number;
}

/** A row not yet drawn counts at the mean of the drawn rows of its kind, else of all; before any is drawn, at this height. */
const ROW_ESTIMATE = 60;
/** Rows this far above and below the screen are drawn too, so that a scroll finds them ready. */
const MARGIN = 600;
/** Rows drawn beyond those needed that are left until the list draws again anyway. */
const SPARE_ROWS = 10;
/** The longest a glide to a row is waited for when the browser does not say it has ended. */
const GLIDE_MS = 1500;

const keys = new WeakMap<ChatMessage, string>();
let nextKey = 1;

/** A message's row key, the same for the message's life. */
export function keyOf(message: ChatMessage): string {
  let key = keys.get(message);
  if (key === undefined) {
    key = message.id ? `m${message.id}` : `k${nextKey++}`;
    keys.set(message, key);
  }
  return key;
}

const sameMessage = (a: ChatMessage, b: ChatMessage) => keyOf(a) === keyOf(b);

function screenHeight(): number {
  return Constant.screenSize?.height ?? window.innerHeight;
}

/** The row the doctor is reading in the scroller `el`, as it stands now. */
function readAnchor(el: HTMLElement): ListAnchor | undefined {
  const rows = [...el.querySelectorAll<HTMLElement>('[data-item-index]')].map((row) => {
    const box = row.getBoundingClientRect();
    return { index: Number(row.dataset.itemIndex), top: box.top, bottom: box.bottom };
  });
  return anchorOf(rows, el.getBoundingClientRect().top);
}

/** Runs `work` when the page has nothing more urgent to do. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 300 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 50);
  return () => clearTimeout(timer);
}

/**
 * Where an upward chat list stands and which of its rows are drawn. At rest the newest message
 * stands at the bottom: the list keeps to it whatever grows or shrinks (new messages, pictures
 * loading, the input bar's panels), until the doctor scrolls up into the history; there the row he
 * reads keeps its place on the screen whatever is put or measured above it (an older page, a
 * picture loading); back at the bottom, the list keeps to it again. Only a scroll of the doctor's
 * decides between the two: the list tells its own moves (and the browser's, that follow content
 * changes) apart from his, and asks for an older page only when he brings it to its top.
 *
 * The list's layout is read when it is fresh anyway: in the resize observer's report, or once in
 * the frame after a change, never after each drawing. A subscriber is told when other rows should be
 * drawn than are: `currentWindow` then gives the new window.
 */
export class ChatListViewport extends Listenable {
  /** The doctor has brought the list to its top, where the oldest messages are. */
  onTopReached: () => void = () => undefined;

  private source: readonly ChatMessage[] | undefined;
  private items: readonly ChatMessage[] = [];
  private firstIndex = 0;
  private readonly heights = new Map<string, number>();
  private sizes: RowSizes | undefined;
  private pinned = true;
  private anchor: ListAnchor | undefined;
  /** The scroll offset the list last wrote or took note of: another one is a move not yet handled. */
  private top = 0;
  private viewport = 0;
  private headerHeight = 0;
  private hidden = false;
  private margin = 0;
  private widening: (() => void) | undefined;
  /** Set while the list glides to a row; calling it ends the glide's watch. */
  private gliding: (() => void) | undefined;
  private drawn: RowRange = { start: 0, end: 0 };
  /** The window last given out. */
  private shown: ListWindow | undefined;
  private scroller: HTMLElement | null = null;
  private header: HTMLElement | null = null;
  private frame = 0;
  private frameStart = 0;
  /** The list has read its layout since the last frame began. */
  private settledInFrame = false;
  // One observer for the rows (their heights), the content (its height) and the scroller (its viewport).
  private readonly observer = new ResizeObserver((entries) => this.measured(entries));

  /** Binds the list to its scroller, the content inside it and the header above the rows. */
  attach(scroller: HTMLElement, content: HTMLElement, header: HTMLElement): () => void {
    this.scroller = scroller;
    this.header = header;
    // Nothing is read from the layout here: the observer's first report gives the viewport once it is laid out.
    this.top = 0;
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    this.observer.observe(scroller);
    this.observer.observe(content);
    return () => {
      scroller.removeEventListener('scroll', this.onScroll);
      this.observer.disconnect();
      cancelAnimationFrame(this.frame);
      cancelAnimationFrame(this.frameStart);
      this.widening?.();
      this.gliding?.();
      this.scroller = null;
      this.header = null;
    };
  }

  /** Measures a drawn row from now on; gives the remover. */
  observeRow(row: HTMLElement): () => void {
    this.observer.observe(row);
    return () => this.observer.unobserve(row);
  }

  /** What to draw for the messages last given, from where the list stands now. */
  currentWindow(): ListWindow {
    return this.windowOf(this.source ?? []);
  }

  /** What to draw for `messages` (newest first), from where the list stands now: the same object while none of it changes. */
  windowOf(messages: readonly ChatMessage[]): ListWindow {
    this.take(messages);
    const sizes = this.rowSizes();
    const range = sizes.range(this.viewTop(sizes), this.view(), this.margin);
    this.drawn = range;
    const above = sizes.topOf(range.start);
    const below = sizes.total - sizes.topOf(range.end);
    const w = this.shown;
    if (w?.items === this.items && w.firstIndex === this.firstIndex && w.start === range.start && w.end === range.end && w.above === above && w.below === below) return w;
    this.shown = Object.freeze({ items: this.items, firstIndex: this.firstIndex, start: range.start, end: range.end, above, below });
    return this.shown;
  }

  /**
   * The list has been drawn again: what the doctor sees is put back before the frame is painted.
   * The first drawing of a frame is settled at once (the layout read is the one the frame needs
   * anyway), as is every drawing while a row is being read, so that it stands still in every frame;
   * further drawings at the bottom within the same frame are settled once, at the frame's start,
   * rather than laying the page out again for each.
   */
  committed(): void {
    if (!this.settledInFrame || (!this.pinned && this.anchor)) {
      this.settle();
      this.settledInFrame = true;
      if (this.frameStart === 0)
        this.frameStart = requestAnimationFrame(() => {
          this.frameStart = 0;
          this.settledInFrame = false;
        });
      return;
    }
    if (this.frame === 0)
      this.frame = requestAnimationFrame(() => {
        this.frame = 0;
        this.settle();
      });
  }

  /** Brings the message to the middle of the screen, drawn or not. */
  scrollTo(message: ChatMessage): void {
    // The doctor is taken into the history: what arrives meanwhile must not pull the list down.
    this.pinned = false;
    requestAnimationFrame(() => this.centre(message, true));
  }

  private centre(message: ChatMessage, retry: boolean): void {
    const el = this.scroller;
    const at = this.items.indexOf(message);
    if (!el || at < 0) return;
    const index = this.firstIndex + at;
    const row = el.querySelector(`[data-item-index="${index}"]`);
    if (!row) {
      // A row far away is drawn first, near the middle; its exact place is known once it is.
      if (!retry) return;
      this.anchor = { index, offset: el.clientHeight / 2 };
      this.notify();
      requestAnimationFrame(() => requestAnimationFrame(() => this.centre(message, false)));
      return;
    }
    const box = row.getBoundingClientRect();
    // While the list glides there nothing is put back: a write would stop the glide short of the row.
    // Rows drawn on the way may have moved it; once there it is put in the middle.
    this.gliding?.();
    const landed = () => {
      this.gliding?.();
      this.settle();
      const there = el.querySelector(`[data-item-index="${index}"]`);
      if (!there) return;
      const now = there.getBoundingClientRect();
      const top = centredOffset(el.scrollTop, now.top, now.height, screenHeight(), el.scrollHeight - el.clientHeight);
      if (Math.abs(top - el.scrollTop) >= 0.5) {
        this.write(el, top);
        this.anchor = readAnchor(el);
      }
    };
    const timer = setTimeout(landed, GLIDE_MS);
    el.addEventListener('scrollend', landed, { once: true });
    this.gliding = () => {
      clearTimeout(timer);
      el.removeEventListener('scrollend', landed);
      this.gliding = undefined;
    };
    el.scrollTo({ top: centredOffset(el.scrollTop, box.top, box.height, screenHeight(), el.scrollHeight - el.clientHeight), behavior: 'smooth' });
  }

  private take(messages: readonly ChatMessage[]): void {
    if (this.source === messages) return;
    const items = displayOrder(messages);
    this.firstIndex = nextFirstIndex(this.firstIndex, this.items[0], items, sameMessage);
    this.items = items;
    this.source = messages;
    this.sizes = undefined;
  }

  private rowSizes(): RowSizes {
    if (this.sizes) return this.sizes;
    const known = this.items.map((m) => this.heights.get(keyOf(m)));
    const byKind = new Map<string, { sum: number; n: number }>();
    let sum = 0;
    let n = 0;
    known.forEach((height, i) => {
      if (height === undefined) return;
      const kind = this.items[i].msgType ?? '';
      const k = byKind.get(kind) ?? { sum: 0, n: 0 };
      k.sum += height;
      k.n += 1;
      byKind.set(kind, k);
      sum += height;
      n += 1;
    });
    const overall = n > 0 ? sum / n : ROW_ESTIMATE;
    this.sizes = new RowSizes(
      known.map((height, i) => {
        if (height !== undefined) return height;
        const k = byKind.get(this.items[i].msgType ?? '');
        return k ? k.sum / k.n : overall;
      }),
    );
    return this.sizes;
  }

  private view(): number {
    return this.viewport > 0 ? this.viewport : screenHeight();
  }

  /** The top of the band the doctor sees, from the first row's top. */
  private viewTop(sizes: RowSizes): number {
    if (this.pinned) return Math.max(0, sizes.total - this.view());
    const at = this.anchor;
    if (at && at.index >= this.firstIndex && at.index < this.firstIndex + this.items.length) return sizes.topOf(at.index - this.firstIndex) - at.offset;
    return this.top - this.headerHeight;
  }

  /** Draws again when rows should be drawn that are not, or far more are than should be. */
  private follow(): void {
    const sizes = this.rowSizes();
    const next = sizes.range(this.viewTop(sizes), this.view(), this.margin);
    const drawn = this.drawn;
    if (next.start < drawn.start || next.end > drawn.end || drawn.end - drawn.start > 2 * (next.end - next.start) + SPARE_ROWS) this.notify();
  }

  private readonly onScroll = () => {
    const el = this.scroller;
    if (!el || el.clientHeight === 0) return;
    // Shown again after being covered: the place is put back, whatever offset the browser gives.
    if (this.hidden) {
      this.settle();
      return;
    }
    this.noteMove(el);
    this.follow();
  };

  /** Takes note of a scroll the list has not made itself: the doctor's (or a script's). */
  private noteMove(el: HTMLElement): boolean {
    const place = { top: el.scrollTop, height: el.scrollHeight, viewport: el.clientHeight };
    const move = scrollMove(this.top, place);
    if (move === 'own') return false;
    this.top = place.top;
    this.pinned = move === 'bottom';
    this.anchor = this.pinned ? undefined : readAnchor(el);
    if (asksForOlder(!this.pinned, place)) this.onTopReached();
    return true;
  }

  private measured(entries: readonly ResizeObserverEntry[]): void {
    let changed = false;
    for (const entry of entries) {
      if (entry.target === this.scroller) this.viewport = entry.contentBoxSize[0]?.blockSize ?? entry.contentRect.height;
      const row = entry.target as HTMLElement;
      const key = row.dataset.key;
      if (key === undefined) continue;
      const height = entry.borderBoxSize[0]?.blockSize ?? row.getBoundingClientRect().height;
      // A covered page reports its rows at no height: they keep what they had.
      if (height > 0 && this.heights.get(key) !== height) {
        this.heights.set(key, height);
        changed = true;
      }
    }
    if (changed) this.sizes = undefined;
    this.settle();
  }

  private write(el: HTMLElement, top: number): void {
    const before = this.top;
    if (Math.abs(el.scrollTop - top) >= 0.5) el.scrollTop = top;
    this.top = el.scrollTop;
    // Keeping the row the doctor reads in place has taken the list to its top: he has reached it.
    const place = { top: this.top, height: el.scrollHeight, viewport: el.clientHeight };
    if (!asksForOlder(!this.pinned, { ...place, top: before }) && asksForOlder(!this.pinned, place)) this.onTopReached();
  }

  /** Puts back what the doctor sees: the bottom, or the row he reads where it stood. */
  private settle(): void {
    const el = this.scroller;
    if (!el) return;
    const viewport = el.clientHeight;
    // A covered page has no layout: it keeps its place until it is shown again.
    if (viewport === 0) {
      this.hidden = true;
      return;
    }
    if (this.items.length === 0) return;
    this.viewport = viewport;
    this.headerHeight = this.header?.offsetHeight ?? 0;
    let moved = false;
    if (this.hidden) {
      // Shown again: whatever offset the browser gives back, the place is the one it had.
      this.hidden = false;
      if (!this.pinned && !this.anchor) this.write(el, this.top);
    } else {
      // A scroll not yet announced wins over the held place: the row read now is where it is.
      moved = this.noteMove(el);
    }
    if (this.pinned) {
      this.write(el, el.scrollHeight - viewport);
    } else if (this.anchor && !moved && !this.gliding) {
      const row = el.querySelector(`[data-item-index="${this.anchor.index}"]`);
      if (row) {
        const shift = anchorShift(this.anchor, row.getBoundingClientRect().top, el.getBoundingClientRect().top);
        if (shift !== 0) this.write(el, Math.round(el.scrollTop + shift));
        // Taken while the rows above it were not drawn: now that they are, the row at the top edge is the one read.
        if (this.anchor.offset > 0) this.anchor = readAnchor(el) ?? this.anchor;
      }
    }
    this.widenLater();
    this.follow();
  }

  /** The first rows drawn are only those on the screen; the margin around it follows when nothing else waits. */
  private widenLater(): void {
    if (this.margin !== 0 || this.widening) return;
    let cancelIdle: (() => void) | undefined;
    const cancelFrame = afterNextFrame(() => {
      cancelIdle = whenIdle(() => {
        this.margin = MARGIN;
        this.follow();
      });
    });
    this.widening = () => {
      cancelFrame();
      cancelIdle?.();
    };
  }
}
