import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import type { ChatMessage } from '../../bean/chat/ChatMessage';
import { ChatListViewport, keyOf, type ListWindow } from './ChatListViewport';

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

/** Keeps its height whether it spins or not, so that the rows below never move when it appears. */
function Spinner({ shown }: { shown: boolean }) {
  return <div className="chat-list-spinner">{shown && <span data-testid="chat-history-spinner" />}</div>;
}

/**
 * The messages, oldest at the top; only the rows near the screen are drawn, the others stand in
 * as space of their measured height. Where the list stands is its viewport's (ChatListViewport):
 * at the newest message until the doctor scrolls up, then at the row he reads. Its page draws it
 * once the page's first frame is out, so that the page's entry is not held up by its rows.
 */
export function ChatMessageList({ messages, isLoading, onTopReached, renderItem, onBackgroundTap, handle }: ChatMessageListProps) {
  const [viewport] = useState(() => new ChatListViewport());
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    viewport.onTopReached = onTopReached;
  }, [viewport, onTopReached]);
  // The window the viewport gives when other rows are due, taken as state: drawn at the priority of
  // what moved the list (a scroll, a resize report), not as urgent work inside the frame that reported it.
  const [, show] = useState<ListWindow>();
  useEffect(() => {
    const unsubscribe = viewport.subscribe(() => show(viewport.currentWindow()));
    const detach = scroller.current && content.current && header.current ? viewport.attach(scroller.current, content.current, header.current) : undefined;
    return () => {
      unsubscribe();
      detach?.();
    };
  }, [viewport]);
  useLayoutEffect(() => viewport.committed());
  useImperativeHandle(handle, () => ({ scrollTo: (message: ChatMessage) => viewport.scrollTo(message) }), [viewport]);

  // A row drawn before is given back as it was while the drawing function stays: nothing of it is drawn again.
  const drawnBefore = useRef(new WeakMap<ChatMessage, { render: (message: ChatMessage) => ReactNode; node: ReactNode }>());
  const rowOf = (m: ChatMessage): ReactNode => {
    const before = drawnBefore.current.get(m);
    if (before?.render === renderItem) return before.node;
    const node = renderItem(m);
    drawnBefore.current.set(m, { render: renderItem, node });
    return node;
  };
  // One function for every row and render: a new one would have each row observed afresh at every draw.
  const [observe] = useState(() => (el: HTMLDivElement) => viewport.observeRow(el));

  const background = (e: React.MouseEvent) => {
    if ((e.target as HTMLElement).closest('.chat-tap, button, a, [role="button"], [role="link"]')) return;
    onBackgroundTap?.();
  };

  // The same window as the one shown while the messages stay.
  const { items, firstIndex, start, end, above, below } = viewport.windowOf(messages);
  return (
    <div className="chat-list" data-testid="chat-list" onClick={background}>
      <div ref={scroller} className="chat-list-scroller" data-testid="chat-scroller">
        <div ref={content}>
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
    </div>
  );
}
