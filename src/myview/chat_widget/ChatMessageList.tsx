import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { ChatMessage } from '../../bean/chat/ChatMessage';
import { Constant } from '../../constans/Constant';
import { centredOffset, displayOrder, keepsToBottom, nextFirstIndex } from './chatListWindow';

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

/** Keeps its height whether it spins or not, so that the rows below never move when it appears. */
function Spinner({ shown }: { shown: boolean }) {
  return <div className="chat-list-spinner">{shown && <span data-testid="chat-history-spinner" />}</div>;
}

function HistoryHeader({ context }: { context?: { isLoading: boolean } }) {
  return <Spinner shown={context?.isLoading ?? false} />;
}

/**
 * The messages, oldest at the top; only the rows near the screen are drawn. At rest the newest
 * message stands at the bottom: the list keeps to it whatever grows or shrinks (new messages,
 * pictures loading, the input bar's panels), until the doctor scrolls up into the history; back at
 * the bottom, it keeps to it again. A covered page leaves the list where it was.
 */
export function ChatMessageList({ messages, isLoading, onTopReached, renderItem, onBackgroundTap, handle }: ChatMessageListProps) {
  const virtuoso = useRef<VirtuosoHandle>(null);
  // The list opens at its bottom; only a later arrival at the top asks for older messages.
  const armed = useRef(false);
  const pinned = useRef(true);
  const scroller = useRef<HTMLElement | null>(null);
  const topReached = useRef(onTopReached);
  topReached.current = onTopReached;
  const hasItems = messages.length > 0;

  // After the frame's layout, so that rows just added are in the content height.
  const frame = useRef(0);
  const toBottom = () => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      const el = scroller.current;
      // A covered page has no layout: it keeps its place until it is shown again.
      if (!el || !pinned.current || el.clientHeight === 0) return;
      el.scrollTop = el.scrollHeight;
    });
  };

  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    let previousTop = el.scrollTop;
    const onScroll = () => {
      if (el.clientHeight === 0) return;
      pinned.current = keepsToBottom(pinned.current, previousTop, { top: el.scrollTop, height: el.scrollHeight, viewport: el.clientHeight });
      previousTop = el.scrollTop;
      if (el.scrollTop > TOP_SLACK) armed.current = true;
      else if (armed.current) topReached.current();
    };
    // The viewport changes with the input bar's panels and the keyboard.
    const viewport = new ResizeObserver(() => toBottom());
    viewport.observe(el);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame.current);
      viewport.disconnect();
      el.removeEventListener('scroll', onScroll);
    };
  }, [hasItems]);

  const windowRef = useRef<{ source: readonly ChatMessage[] | undefined; items: ChatMessage[]; firstIndex: number }>({ source: undefined, items: [], firstIndex: 0 });
  const w = windowRef.current;
  if (w.source !== messages || w.items.length !== messages.length || w.items[w.items.length - 1] !== messages[0]) {
    const items = displayOrder(messages);
    w.firstIndex = nextFirstIndex(w.firstIndex, w.items[0], items, sameMessage);
    w.items = items;
    w.source = messages;
  }
  const items = w.items;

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
            // A row far away is drawn first; its place is known once it is.
            if (!retry) return;
            virtuoso.current?.scrollToIndex({ index, align: 'center', behavior: 'auto' });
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

  return (
    <div className="chat-list" data-testid="chat-list" onClick={background}>
      {items.length === 0 ? (
        <Spinner shown={isLoading} />
      ) : (
        <Virtuoso
          ref={virtuoso}
          style={{ height: '100%' }}
          data={items}
          firstItemIndex={w.firstIndex}
          initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
          computeItemKey={(_, m) => keyOf(m)}
          itemContent={(_, m) => renderItem(m)}
          // Following is the list's own: the library's would also follow a viewport that a covering page hid.
          followOutput={false}
          totalListHeightChanged={toBottom}
          scrollerRef={(el) => {
            scroller.current = el instanceof HTMLElement ? el : null;
          }}
          increaseViewportBy={{ top: 400, bottom: 200 }}
          skipAnimationFrameInResizeObserver
          context={{ isLoading }}
          components={{ Header: HistoryHeader }}
        />
      )}
    </div>
  );
}
