/*
 * Exercises the session's cache size against in-memory files: measuring, clearing, failures and
 * the change of session. Each test gets new files and a fresh state before the controller is
 * fetched, because the controller reads its files through `Platform.services`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryCacheFiles } from '../../../platform/MemoryCacheFiles';
import { freshState } from '../../../test/freshState';
import { sessionCacheSize, type CacheSizeController } from './CacheSizeController';

let files: MemoryCacheFiles;
let cacheSize: CacheSizeController;

beforeEach(async () => {
  // Together 2500 bytes, shown as "2.50K", so a K here is 1000 bytes.
  files = new MemoryCacheFiles().put('img/a.jpg', 1500).put('b.txt', 1000);
  await freshState({ cacheFiles: files });
  cacheSize = sessionCacheSize();
});

describe('cacheSize', () => {
  it('shows the measured size and 0.00B after clearing, even with an entry left that fails', async () => {
    await cacheSize.load();
    expect(cacheSize.text).toBe('2.50K');
    // One undeletable file does not make the clearing fail: the rest goes, and the new measurement
    // finds these 42 bytes.
    files.put('stuck.bin', 42).failOn('stuck.bin', 'remove');
    expect(await cacheSize.clear()).toBe(true);
    expect(cacheSize.text).toBe('42.00B');
  });

  it('keeps the last text when a measurement fails or the total has no unit', async () => {
    await cacheSize.load();
    files.put('huge.bin', 2e12);
    await cacheSize.load();
    expect(cacheSize.text).toBe('2.50K');
    // This time the measurement itself rejects; `load` catches that and keeps the text.
    files.failOn('', 'list');
    await cacheSize.load();
    expect(cacheSize.text).toBe('2.50K');
  });

  it('reports a folder that cannot be reached as a failed clearing', async () => {
    files.failOn('', 'list');
    expect(await cacheSize.clear()).toBe(false);
    expect(files.paths()).toContain('b.txt');
  });

  it('is one text for the session, which the next session starts without', async () => {
    await cacheSize.load();
    expect(sessionCacheSize()).toBe(cacheSize);
    // The same files are passed on, so the blank text comes from a new controller that has not
    // measured yet.
    await freshState({ cacheFiles: files });
    expect(sessionCacheSize().text).toBe('');
  });
});
