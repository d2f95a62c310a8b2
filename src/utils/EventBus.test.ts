/*
 * Exercises the shared bus: delivery order, removal by handle or by name, failing callbacks and
 * logging. The tests work on the process-wide instance, so the names they use are cleared
 * afterwards. Log lines are caught in an array through the replaceable sink, which lets a test
 * read what the bus reported.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bus, EventBus, SEND_CHAT_MESSAGE } from './EventBus';
import { Logger } from './Logger';

const NAME = 'TEST_EVENT';

describe('EventBus', () => {
  let lines: string[];
  const sink = Logger.sink;

  beforeEach(() => {
    lines = [];
    Logger.sink = (line) => lines.push(line);
    Logger.setDebug(true);
  });

  afterEach(() => {
    // Removing listeners logs too, so this runs while the sink still collects; restoring the sink
    // first would send those lines to the original one.
    bus.delListener(NAME);
    bus.delListener(SEND_CHAT_MESSAGE);
    Logger.sink = sink;
    Logger.setDebug(false);
  });

  it('is one process-wide instance', () => {
    expect(EventBus.instance()).toBe(bus);
  });

  it('delivers from the last added to the first, with the argument', () => {
    const calls: [string, unknown][] = [];
    for (const id of ['A', 'B', 'C']) bus.addListener(NAME, (arg) => calls.push([id, arg]));
    bus.sendBroadcast(NAME, 7);
    expect(calls).toEqual([['C', 7], ['B', 7], ['A', 7]]);
  });

  it('does nothing for a name without listeners, and adds nothing for an absent callback', () => {
    expect(() => bus.sendBroadcast(NAME, 1)).not.toThrow();
    // An absent callback still yields a handle that can be called, so callers need no check of
    // their own.
    bus.addListener(NAME, undefined)();
    bus.addListener(NAME, null);
    expect(bus.existListener(NAME)).toBe(false);
  });

  // A registration is known by its entry, not by its function. The same callback is added twice
  // here, and calling the first handle twice must leave the second registration in place.
  it('a handle removes only its own registration', () => {
    const calls: string[] = [];
    const shared = () => calls.push('shared');
    const first = bus.addListener(NAME, shared);
    bus.addListener(NAME, shared);
    bus.addListener(NAME, () => calls.push('other'));
    first();
    first();
    bus.sendBroadcast(NAME);
    expect(calls).toEqual(['other', 'shared']);
  });

  it('the last handle removed leaves no listener of the name', () => {
    // Removing the last entry also deletes the name from the map, which is what existListener
    // looks at.
    const remove = bus.addListener(NAME, () => {});
    remove();
    expect(bus.existListener(NAME)).toBe(false);
  });

  it('delListener removes every callback of the name, whoever added it', () => {
    const calls: string[] = [];
    bus.addListener(SEND_CHAT_MESSAGE, () => calls.push('shell'));
    bus.addListener(SEND_CHAT_MESSAGE, () => calls.push('page'));
    bus.addListener(NAME, () => calls.push('kept'));
    expect(bus.existListener(SEND_CHAT_MESSAGE)).toBe(true);
    bus.delListener(SEND_CHAT_MESSAGE);
    expect(bus.existListener(SEND_CHAT_MESSAGE)).toBe(false);
    bus.sendBroadcast(SEND_CHAT_MESSAGE);
    bus.sendBroadcast(NAME);
    expect(calls).toEqual(['kept']);
  });

  it('a failing callback does not stop the others and is logged', () => {
    const calls: string[] = [];
    bus.addListener(NAME, () => calls.push('A'));
    // Delivery runs C, this one, then A, so A in the result proves the loop went on after the
    // throw.
    bus.addListener(NAME, () => {
      throw new Error('broken page');
    });
    bus.addListener(NAME, () => calls.push('C'));
    expect(() => bus.sendBroadcast(NAME)).not.toThrow();
    expect(calls).toEqual(['C', 'A']);
    expect(lines.some((line) => line.includes('broken page'))).toBe(true);
  });

  // B was added last and runs first. The loop walks a snapshot that still holds A, so the removed
  // mark set by delListener is what keeps A from being called.
  it('skips a callback that an earlier one removed during the same broadcast', () => {
    const calls: string[] = [];
    bus.addListener(NAME, () => calls.push('A'));
    bus.addListener(NAME, () => {
      calls.push('B');
      bus.delListener(NAME);
    });
    bus.sendBroadcast(NAME);
    expect(calls).toEqual(['B']);
  });

  // The log line comes before any lookup, so delListener and existListener report even a name
  // without listeners.
  it.each([
    ['addListener', () => bus.addListener(NAME, () => {}), `添加订阅者${NAME}`],
    ['delListener', () => bus.delListener(NAME), `移除订阅者${NAME}`],
    ['existListener', () => bus.existListener(NAME), `查询订阅者${NAME}`],
  ])('%s logs its name', (_, call, text) => {
    call();
    expect(lines).toContain(text);
  });
});
