import type { ChatMessage } from '../../bean/chat/ChatMessage';

function idOf(message: ChatMessage): string | undefined {
  return message.id === undefined || message.id === '' ? undefined : message.id;
}

/**
 * Newest-first message lists, never changed in place. A message whose id is already listed takes
 * the listed one's place, so the chat never shows one message twice.
 */
export class MessageList {
  /** The list with `message` at the bottom (index 0), or in the place of the listed message with its id. */
  static withNewest(list: readonly ChatMessage[], message: ChatMessage): readonly ChatMessage[] {
    const id = idOf(message);
    const at = id === undefined ? -1 : list.findIndex((m) => idOf(m) === id);
    if (at < 0) return [message, ...list];
    const next = list.slice();
    next[at] = message;
    return next;
  }

  /** The list with an older page above it; a message of the page that is listed already takes its place. */
  static withOlder(list: readonly ChatMessage[], older: readonly ChatMessage[]): readonly ChatMessage[] {
    const next = list.slice();
    const places = new Map<string, number>();
    next.forEach((m, i) => {
      const id = idOf(m);
      if (id !== undefined) places.set(id, i);
    });
    for (const message of older) {
      const id = idOf(message);
      const at = id === undefined ? undefined : places.get(id);
      if (at !== undefined) {
        next[at] = message;
        continue;
      }
      if (id !== undefined) places.set(id, next.length);
      next.push(message);
    }
    return next;
  }
}
