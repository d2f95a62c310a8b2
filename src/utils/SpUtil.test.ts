/*
 * Exercises `SpUtil` over two in-memory stores, a plain one seeded with JSON texts and a secure
 * one seeded with a raw token. They are installed without being opened, so a case sees the
 * unopened state until it has awaited `getInstance`. From then on values are checked through the
 * reads of `SpUtil`, and what was persisted through the `entries` of the stores.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/MemoryKeyValueStore';
import { freshState } from '../test/freshState';
import { SpUtil } from './SpUtil';

let prefs: MemoryKeyValueStore;
let secure: MemoryKeyValueStore;

beforeEach(async () => {
  // `user_info` is encoded twice: opening the store decodes the outer JSON string, and `getObject`
  // then parses the `{"id":1}` left inside it.
  prefs = new MemoryKeyValueStore({ teamId: '12', read_agree_dialog: 'true', damaged: '{oops', user_info: '"{\\"id\\":1}"' });
  secure = new MemoryKeyValueStore({ user_token: 'tok' });
  await freshState({ preferences: prefs, secureStore: secure }, { openPreferences: false });
});

describe('before the store is open', () => {
  it('reads give their defaults and writes are lost', async () => {
    expect([SpUtil.getString('user_token'), SpUtil.getBool('read_agree_dialog'), SpUtil.getInt('teamId'), SpUtil.getDouble('ball_top', 300)]).toEqual([
      '',
      false,
      0,
      300,
    ]);
    // With no copy in memory a write returns `undefined` instead of a promise and queues nothing,
    // so `x` is still absent after opening.
    expect(SpUtil.putString('x', 'y')).toBeUndefined();
    await SpUtil.getInstance();
    expect(SpUtil.getString('x')).toBe('');
  });
});

describe('once open', () => {
  beforeEach(async () => {
    await SpUtil.getInstance();
  });

  it('serves stored values by type, with the secrets from the secure store', () => {
    expect(SpUtil.getInt('teamId')).toBe(12);
    expect(SpUtil.getBool('read_agree_dialog')).toBe(true);
    expect(SpUtil.getString('user_token')).toBe('tok');
    expect(SpUtil.getObject('user_info')).toEqual({ id: 1 });
    // a damaged entry reads as absent rather than breaking start-up
    expect(SpUtil.getString('damaged')).toBe('');
  });

  it('a read right after a write sees the new value; secrets never reach the plain store', async () => {
    void SpUtil.putString('user_token', 'new-token');
    void SpUtil.putString('random_key', 'rk');
    void SpUtil.putDouble('ball_top', 120.5);
    expect(SpUtil.getString('user_token')).toBe('new-token');
    expect(SpUtil.getDouble('ball_top', 300)).toBe(120.5);
    // Writes pass through one queue in call order, so awaiting this last one means the unawaited
    // ones before it have settled and the stores can be inspected.
    await SpUtil.putBool('flag', true);
    expect(prefs.entries.has('user_token')).toBe(false);
    expect(prefs.entries.has('random_key')).toBe(false);
    expect(secure.entries.get('random_key')).toBe('rk');
  });

  it('getObject gives nothing for an absent or empty text and fails for a text that is not an object', () => {
    void SpUtil.putString('empty', '');
    void SpUtil.putString('list', '[1]');
    expect(SpUtil.getObject('absent')).toBeUndefined();
    expect(SpUtil.getObject('empty')).toBeUndefined();
    // `[1]` parses as JSON, so it is the array check that throws here, not the parser.
    expect(() => SpUtil.getObject('list')).toThrow();
  });

  it('clear then write keeps the written value, in memory and in both stores', async () => {
    void SpUtil.clear();
    await SpUtil.putBool('fresh_man_guide', true);
    expect(SpUtil.getString('user_token')).toBe('');
    expect(SpUtil.getBool('fresh_man_guide')).toBe(true);
    expect([...prefs.entries.keys()]).toEqual(['fresh_man_guide']);
    expect(secure.entries.size).toBe(0);
  });

  it('remove takes an entry out of memory and out of its own store', async () => {
    void SpUtil.remove('user_token');
    await SpUtil.remove('teamId');
    expect([SpUtil.getString('user_token'), SpUtil.getInt('teamId'), secure.entries.has('user_token'), prefs.entries.has('teamId')]).toEqual(['', 0, false, false]);
    expect(SpUtil.getBool('read_agree_dialog')).toBe(true);
  });

  it('is a copy of the installed store: once other services are installed it is read afresh from theirs', async () => {
    await freshState({ preferences: new MemoryKeyValueStore({ teamId: '15' }) }, { openPreferences: false });
    // The copy was read from the earlier store, so until the next opening a read gives the default
    // 0, not the old 12, and a write is dropped.
    expect([SpUtil.getInt('teamId'), SpUtil.putInt('teamId', 1)]).toEqual([0, undefined]);
    await SpUtil.getInstance();
    expect([SpUtil.getInt('teamId'), SpUtil.getBool('read_agree_dialog')]).toEqual([15, false]);
  });
});

it('two callers opening at once get one instance', async () => {
  // The second call comes while the first is still loading, so both wait on the one promise kept
  // in `_lock`.
  const [a, b] = await Promise.all([SpUtil.getInstance(), SpUtil.getInstance()]);
  expect(a).toBe(b);
});
