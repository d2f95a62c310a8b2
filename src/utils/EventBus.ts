import { Logger } from './Logger';
import { Session } from './Session';

export const SEND_CHAT_MESSAGE = 'SEND_CHAT_MESSAGE';
export const RECEIVE_CHAT_MESSAGE = 'RECEIVE_CHAT_MESSAGE';
export const RE_CALC_MESSAGE = 'RE_CALC_MESSAGE';
export const FLUSH_GROUP_MEMBER = 'FLUSH_GROUP_MEMBER';

export type BusCallback = (arg?: unknown) => void;

/** Removes the one registration it was returned for. */
export type BusSubscription = () => void;

interface Entry {
  readonly callback: BusCallback;
  removed: boolean;
  /** Takes the entry out of the session once it is gone by other means. */
  release: () => void;
}

/**
 * In-process notices by name; delivery is synchronous, last registered first. A listener added
 * while a doctor is signed in belongs to that session, which removes it if still registered when it ends.
 */
export class EventBus {
  private static _singleton: EventBus | undefined;
  private readonly subscribers = new Map<string, Entry[]>();

  private constructor() {}

  static instance(): EventBus {
    EventBus._singleton ??= new EventBus();
    return EventBus._singleton;
  }

  addListener(name: string, callback: BusCallback | null | undefined): BusSubscription {
    Logger.d(() => `添加订阅者${name}`);
    if (callback == null) return () => {};
    const entry: Entry = { callback, removed: false, release: () => undefined };
    const remove = () => this.remove(name, entry);
    entry.release = Session.current()?.own(remove) ?? entry.release;
    const list = this.subscribers.get(name);
    if (list === undefined) this.subscribers.set(name, [entry]);
    else list.push(entry);
    return remove;
  }

  /** Drops every callback of the name, whoever added it. */
  delListener(name: string): void {
    Logger.d(() => `移除订阅者${name}`);
    const list = this.subscribers.get(name);
    if (list === undefined) return;
    for (const entry of list) {
      entry.removed = true;
      entry.release();
    }
    this.subscribers.delete(name);
  }

  sendBroadcast(name: string, arg?: unknown): void {
    const list = this.subscribers.get(name);
    if (list === undefined) return;
    const snapshot = [...list];
    for (let i = snapshot.length - 1; i >= 0; i--) {
      const entry = snapshot[i];
      // A callback removed by an earlier one of this broadcast is not called any more.
      if (entry.removed) continue;
      try {
        entry.callback(arg);
      } catch (e) {
        // Senders do not expect failures; the other listeners still get the notice.
        Logger.d(() => `订阅者${name}处理失败: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  }

  existListener(name: string): boolean {
    Logger.d(() => `查询订阅者${name}`);
    return this.subscribers.has(name);
  }

  private remove(name: string, entry: Entry): void {
    if (entry.removed) return;
    entry.removed = true;
    entry.release();
    const list = this.subscribers.get(name);
    if (list === undefined) return;
    const index = list.indexOf(entry);
    if (index >= 0) list.splice(index, 1);
    if (list.length === 0) this.subscribers.delete(name);
  }
}

/** The process-wide bus. */
export const bus = EventBus.instance();
