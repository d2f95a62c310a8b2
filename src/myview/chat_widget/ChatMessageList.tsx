import { useEffect, useImperativeHandle, useLayoutEffect, useReducer, useRef, useState, type ReactNode, type Ref } from 'react';
import type { ChatMessage } from '../../bean/chat/ChatMessage';
import { Constant } from '../../constans/Constant';
import { afterNextFrame } from './afterNextFrame';
import { anchorOf, anchorShift, centredOffset, displayOrder, keepsToBottom, nextFirstIndex, visibleRange, type ListAnchor } from './chatListWindow';

export interface ChatListHandle {
  /** Brings the message to the middle of the screen, drawn or not. */
  scrollTo(message: ChatMessage): void;
}

export interface ChatMessageListProps {
  /** Newest first. */
  messages: readonly ChatMessage[];
  isLoading: boolean;
  onTopReached: () => void;
  renderItem: (message: ChatMessage) => ReactNode;
  /** A tap on the list that no message took. */
  onBackgroundTap?: () => void;
  handle?: Ref<ChatListHandle>;
}

/** How close to the top counts as the top. */
const TOP_SLACK = 4;
/**
 * A row not yet drawn is counted at the mean of the rows measured; before any is, at this height,
 * on the short side, so that the first screen is filled in one go.
 */
const ROW_ESTIMATE = 60;
/** Rows this far above and below the screen are drawn too, so that a scroll finds them ready. */
const MARGIN = 600;

const keys = new WeakMap<ChatMessage, string>();
let nextKey = 1;

function keyOf(message: ChatMessage): string {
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

const NO_MESSAGES: readonly ChatMessage[] = [];

/** Turns true once the page's first frame is out, so that its entry is not held up by drawing rows. */
function useFirstFrame(): boolean {
  const [framed, setFramed] = useState(false);
  useEffect(() => afterNextFrame(() => setFramed(true)), []);
  return framed;
}

/** Keeps its height whether it spins or not, so that the rows below never move when it appears. */
function Spinner({ shown }: { shown: boolean }) {
  return <div className="chat-list-spinner">{shown && <span data-testid="chat-history-spinner" />}</div>;
}

/**
 * The messages, oldest at the top; only the rows near the screen are drawn, the others stand in
 * as space of their measured height. At rest the newest message stands at the bottom: the list
 * keeps to it whatever grows or shrinks (new messages, pictures loading, the input bar's panels),
 * until the doctor scrolls up into the history. There the row he reads keeps its place on the
 * screen whatever is put or measured above it (an older page, a picture loading); back at the
 * bottom, the list keeps to it again. A covered page leaves the list where it was.
 */
export function ChatMessageList({ messages: given, isLoading, onTopReached, renderItem, onBackgroundTap, handle }: ChatMessageListProps) {
  const messages = useFirstFrame() ? given : NO_MESSAGES;
  // The first rows drawn are only those on the screen; the margin around it follows once they are out.
  const [margin, setMargin] = useState(0);
  const hasRows = messages.length > 0;
  useEffect(() => (hasRows && margin === 0 ? afterNextFrame(() => setMargin(MARGIN)) : undefined), [hasRows, margin]);
  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  // The list opens at its bottom; only a later arrival at the top asks for older messages.
  const armed = useRef(false);
  const pinned = useRef(true);
  // Away from the bottom: the row the doctor reads and where it stands below the list's top edge.
  const anchor = useRef<ListAnchor | undefined>(undefined);
  // The scroll offset the anchor was taken at or last put back to: another one is a scroll not yet announced.
  const anchorTop = useRef(0);
  const heights = useRef(new Map<string, number>());
  // The list's height and its header's, as last laid out.
  const viewport = useRef(0);
  const headerHeight = useRef(0);
  const topReached = useRef(onTopReached);
  topReached.current = onTopReached;
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const windowRef = useRef<{ source: readonly ChatMessage[] | undefined; items: ChatMessage[]; firstIndex: number }>({ source: undefined, items: [], firstIndex: 0 });
  const w = windowRef.current;
  if (w.source !== messages || w.items.length !== messages.length || w.items[w.items.length - 1] !== messages[0]) {
    const items = displayOrder(messages);
    w.firstIndex = nextFirstIndex(w.firstIndex, w.items[0], items, sameMessage);
    w.items = items;
    w.source = messages;
  }
  const { items, firstIndex } = w;

  /** Which rows are drawn: those around the bottom, or around the row the doctor reads; and the space of the others. */
  const drawnRows = () => {
    const { items: listed, firstIndex: first } = windowRef.current;
    const sizes = listed.map((m) => heights.current.get(keyOf(m)) ?? -1);
    const measured = sizes.filter((size) => size > 0);
    const guess = measured.length > 0 ? measured.reduce((a, b) => a + b, 0) / measured.length : ROW_ESTIMATE;
    for (let i = 0; i < sizes.length; i++) if (sizes[i] < 0) sizes[i] = guess;
    const view = viewport.current > 0 ? viewport.current : screenHeight();
    const total = sizes.reduce((a, b) => a + b, 0);
    // Positions are from the first row's top; the header stands above it.
    let viewTop = Math.max(0, total - view);
    const at = anchor.current;
    if (!pinned.current && at && at.index >= first && at.index < first + listed.length) {
      viewTop = sizes.slice(0, at.index - first).reduce((a, b) => a + b, 0) - at.offset;
    } else if (!pinned.current && scroller.current) {
      viewTop = scroller.current.scrollTop - headerHeight.current;
    }
    const range = visibleRange(sizes, viewTop, view, marginRef.current);
    const sum = (from: number, to: number) => sizes.slice(from, to).reduce((a, b) => a + b, 0);
    return { ...range, above: sum(0, range.start), below: sum(range.end, sizes.length) };
  };
  const drawn = useRef({ start: 0, end: 0 });
  const marginRef = useRef(margin);
  marginRef.current = margin;
  /** Draws again when other rows should be drawn than are. */
  const follow = () => {
    const next = drawnRows();
    if (next.start !== drawn.current.start || next.end !== drawn.current.end) redraw();
  };
  const followRef = useRef(follow);
  followRef.current = follow;

  const takeAnchor = (el: HTMLElement) => {
    anchor.current = pinned.current ? undefined : readAnchor(el);
    anchorTop.current = el.scrollTop;
  };

  /** Puts back what the doctor sees: the bottom, or the row he reads where it stood. */
  const settle = () => {
    const el = scroller.current;
    // Nothing to keep before the first rows (the page's first layout is left to its first frame);
    // a covered page has no layout: it keeps its place until it is shown again.
    if (!el || windowRef.current.items.length === 0 || el.clientHeight === 0) return;
    viewport.current = el.clientHeight;
    headerHeight.current = header.current?.offsetHeight ?? 0;
    if (pinned.current) {
      el.scrollTop = el.scrollHeight;
      return;
    }
    const at = anchor.current;
    if (!at) return;
    // The doctor (or a script) has scrolled since: that scroll wins over the held place.
    if (Math.abs(el.scrollTop - anchorTop.current) > 1) {
      takeAnchor(el);
      return;
    }
    const row = el.querySelector(`[data-item-index="${at.index}"]`);
    if (!row) return;
    const shift = anchorShift(at, row.getBoundingClientRect().top, el.getBoundingClientRect().top);
    if (shift !== 0) el.scrollTop = Math.round(el.scrollTop + shift);
    anchorTop.current = el.scrollTop;
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;
  const takeAnchorRef = useRef(takeAnchor);
  takeAnchorRef.current = takeAnchor;

  // Every drawn row is measured; a change keeps the screen as it was, before it is painted.
  const [rows] = useState(
    () =>
      new ResizeObserver((entries) => {
        const el = scroller.current;
        if (!el || el.clientHeight === 0) return;
        for (const entry of entries) {
          const row = entry.target as HTMLElement;
          const height = entry.borderBoxSize[0]?.blockSize ?? row.getBoundingClientRect().height;
          if (height > 0 && row.dataset.key) heights.current.set(row.dataset.key, height);
        }
        settleRef.current();
        followRef.current();
      }),
  );
  useEffect(() => () => rows.disconnect(), [rows]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    let previousTop = el.scrollTop;
    const onScroll = () => {
      if (el.clientHeight === 0) return;
      pinned.current = keepsToBottom(pinned.current, previousTop, { top: el.scrollTop, height: el.scrollHeight, viewport: el.clientHeight });
      previousTop = el.scrollTop;
      takeAnchorRef.current(el);
      followRef.current();
      if (el.scrollTop > TOP_SLACK) armed.current = true;
      else if (armed.current) topReached.current();
    };
    // The viewport changes with the input bar's panels and the keyboard.
    const resized = new ResizeObserver(() => settleRef.current());
    resized.observe(el);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      resized.disconnect();
      el.removeEventListener('scroll', onScroll);
    };
  }, []);

  // A row drawn before is given back as it was while the drawing function stays: nothing of it is drawn again.
  const drawnBefore = useRef(new WeakMap<ChatMessage, { render: (message: ChatMessage) => ReactNode; node: ReactNode }>());
  const rowOf = (m: ChatMessage): ReactNode => {
    const before = drawnBefore.current.get(m);
    if (before?.render === renderItem) return before.node;
    const node = renderItem(m);
    drawnBefore.current.set(m, { render: renderItem, node });
    return node;
  };
  const { start, end, above, below } = drawnRows();
  drawn.current = { start, end };

  useLayoutEffect(() => settle());

  useImperativeHandle(
    handle,
    () => ({
      scrollTo(message: ChatMessage) {
        // The doctor is taken into the history: what arrives meanwhile must not pull the list down.
        pinned.current = false;
        const centre = (retry: boolean) => {
          const el = scroller.current;
          const index = windowRef.current.items.indexOf(message);
          if (!el || index < 0) return;
          const row = el.querySelector(`[data-item-index="${windowRef.current.firstIndex + index}"]`);
          if (!row) {
            // A row far away is drawn first, near the middle; its exact place is known once it is.
            if (!retry) return;
            anchor.current = { index: windowRef.current.firstIndex + index, offset: el.clientHeight / 2 };
            anchorTop.current = el.scrollTop;
            redraw();
            requestAnimationFrame(() => requestAnimationFrame(() => centre(false)));
            return;
          }
          const box = row.getBoundingClientRect();
          el.scrollTo({ top: centredOffset(el.scrollTop, box.top, box.height, screenHeight(), el.scrollHeight - el.clientHeight), behavior: 'smooth' });
        };
        requestAnimationFrame(() => centre(true));
      },
    }),
    [],
  );

  const background = (e: React.MouseEvent) => {
    if ((e.target as HTMLElement).closest('.chat-tap, button, a, [role="button"], [role="link"]')) return;
    onBackgroundTap?.();
  };

  // One function for every row and render: a new one would have each row observed afresh at every draw.
  const [observe] = useState(() => (el: HTMLDivElement) => {
    rows.observe(el);
    return () => rows.unobserve(el);
  });

  return (
    <div className="chat-list" data-testid="chat-list" onClick={background}>
      <div ref={scroller} className="chat-list-scroller" data-testid="chat-scroller">
        <div ref={header}>
          <Spinner shown={isLoading} />
        </div>
        <div style={{ height: above }} />
        {items.slice(start, end).map((m, i) => (
          <div key={keyOf(m)} ref={observe} data-key={keyOf(m)} data-item-index={firstIndex + start + i}>
            {rowOf(m)}
          </div>
        ))}
        <div style={{ height: below }} />
      </div>
    </div>
  );
}
