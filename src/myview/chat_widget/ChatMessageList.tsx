import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { ChatMessage } from '../../bean/chat/ChatMessage';
import { displayOrder, nextFirstIndex } from './chatListWindow';

export interface ChatListHandle {
  /** Brings the message to the middle of the list, drawn or not. */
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
const SCROLL_MS = 1000;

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

/** Keeps its height whether it spins or not, so that the rows below never move when it appears. */
function Spinner({ shown }: { shown: boolean }) {
  return <div className="chat-list-spinner">{shown && <span data-testid="chat-history-spinner" />}</div>;
}

function HistoryHeader({ context }: { context?: { isLoading: boolean } }) {
  return <Spinner shown={context?.isLoading ?? false} />;
}

/** The messages, oldest at the top; only the rows near the screen are drawn. */
export function ChatMessageList({ messages, isLoading, onTopReached, renderItem, onBackgroundTap, handle }: ChatMessageListProps) {
  const virtuoso = useRef<VirtuosoHandle>(null);
  // The list opens at its bottom; only a later arrival at the top asks for older messages.
  const armed = useRef(false);
  const holdBottom = useRef(false);
  // Until the doctor moves the list, or a card is brought into view, the list keeps to its bottom.
  const moved = useRef(false);
  const scroller = useRef<HTMLElement | null>(null);
  const topReached = useRef(onTopReached);
  topReached.current = onTopReached;
  const hasItems = messages.length > 0;
  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    const onScroll = () => {
      if (el.scrollTop > TOP_SLACK) armed.current = true;
      else if (armed.current) topReached.current();
    };
    const onTouch = () => {
      moved.current = true;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    for (const kind of ['touchstart', 'wheel', 'pointerdown', 'keydown'] as const) el.addEventListener(kind, onTouch, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      for (const kind of ['touchstart', 'wheel', 'pointerdown', 'keydown'] as const) el.removeEventListener(kind, onTouch);
    };
  }, [hasItems]);
  const windowRef = useRef<{ source: readonly ChatMessage[] | undefined; items: ChatMessage[]; firstIndex: number }>({ source: undefined, items: [], firstIndex: 0 });
  const w = windowRef.current;
  if (w.source !== messages || w.items.length !== messages.length || w.items[w.items.length - 1] !== messages[0]) {
    const items = displayOrder(messages);
    w.firstIndex = nextFirstIndex(w.firstIndex, w.items[0], items);
    w.items = items;
    w.source = messages;
  }
  const items = w.items;

  useImperativeHandle(
    handle,
    () => ({
      scrollTo(message: ChatMessage) {
        // The message that asked for the scroll is drawn first; it must not pull the list back down.
        holdBottom.current = true;
        moved.current = true;
        setTimeout(() => {
          const index = windowRef.current.items.indexOf(message);
          if (index >= 0) {
            // A drawn row glides to the middle; one far away is jumped to, since its place is only estimated.
            const drawn = scroller.current?.querySelector(`[data-item-index="${windowRef.current.firstIndex + index}"]`);
            virtuoso.current?.scrollToIndex({ index, align: 'center', behavior: drawn ? 'smooth' : 'auto' });
          }
          setTimeout(() => {
            holdBottom.current = false;
          }, SCROLL_MS);
        }, 0);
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
          followOutput={(atBottom) => (atBottom && !holdBottom.current ? 'auto' : false)}
          // Rows measured after the first layout (tall cards, long texts) would leave the list short of its bottom.
          totalListHeightChanged={() => {
            if (moved.current || holdBottom.current) return;
            requestAnimationFrame(() => {
              const el = scroller.current;
              if (el && !moved.current && !holdBottom.current) el.scrollTop = el.scrollHeight;
            });
          }}
          scrollerRef={(el) => {
            scroller.current = el instanceof HTMLElement ? el : null;
          }}
          increaseViewportBy={{ top: 400, bottom: 200 }}
          context={{ isLoading }}
          components={{ Header: HistoryHeader }}
        />
      )}
    </div>
  );
}
