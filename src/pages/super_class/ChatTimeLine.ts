import type { ChatMessage } from '../../bean/chat/ChatMessage';

const DECIMAL = /^\d{1,16}$/;

/** Whether a time line goes before the next message a doctor sends. */
export class ChatTimeLine {
  /** A gap longer than this (five minutes) since the newest message shown puts a time line first. */
  static readonly GAP_MS = 300_000;

  /** The message's time in milliseconds; a missing or unreadable time ("null", "", text) counts as 0. */
  static timeOf(message: ChatMessage | undefined): number {
    const text = message?.timestamp?.trim();
    return text !== undefined && DECIMAL.test(text) ? Number(text) : 0;
  }

  /** An empty chat gets no time line; otherwise one when the newest message is older than the gap. */
  static isDue(newest: ChatMessage | undefined, nowMs: number): boolean {
    if (newest === undefined) return false;
    return nowMs - ChatTimeLine.timeOf(newest) > ChatTimeLine.GAP_MS;
  }
}
