import { beforeAll, describe, expect, it } from 'vitest';
import { ChatMessage } from '../../bean/chat/ChatMessage';
import { Constant } from '../../constans/Constant';
import { ChatListViewport } from './ChatListViewport';

beforeAll(() => {
  Constant.screenSize = { width: 390, height: 844 };
  // Only the list's own calls matter here: nothing is laid out, nothing is reported.
  globalThis.ResizeObserver ??= class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
});

const messages = (ids: string[]) => ids.map((id) => ChatMessage.fromJson({ id, msgType: '1', msgDetail: id }));

describe('the window the list draws', () => {
  // A new object for the same window would have the list drawn again and again, without end.
  it('is the same object while neither the messages nor the place change', () => {
    const viewport = new ChatListViewport();
    const list = messages(['3', '2', '1']);
    const first = viewport.windowOf(list);
    expect(viewport.windowOf(list)).toBe(first);
  });

  it('is a new one when a message comes', () => {
    const viewport = new ChatListViewport();
    const list = messages(['3', '2', '1']);
    const before = viewport.windowOf(list);
    const after = viewport.windowOf([...messages(['4']), ...list]);
    expect(after).not.toBe(before);
    expect(after.items.map((m) => m.id)).toEqual(['1', '2', '3', '4']);
  });
});
