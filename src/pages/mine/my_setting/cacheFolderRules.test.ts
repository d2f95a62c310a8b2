/*
 * Checks measuring and emptying a folder tree against in-memory files, with failures injected at
 * single paths. The two functions share one rule: trouble below the top folder is passed over and
 * the rest still handled, while a failure to list the top folder rejects.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCacheFiles } from '../../../platform/MemoryCacheFiles';
import { emptyFolder, folderSize } from './cacheFolderRules';

/**
 * A function rather than a constant, so deletions and injected failures stay within one test. The
 * files add up to 400 + 1200 + 300 = 1900.
 */
const seeded = () =>
  new MemoryCacheFiles()
    .put('a.jpg', 400)
    .put('voice/1.aac', 1200)
    .put('voice/old/2.aac', 300)
    .put('link', 0, 'other')
    .folder('empty');

describe('folderSize', () => {
  it('adds the files of every level; folders and other entries count nothing themselves', async () => {
    expect(await folderSize(seeded())).toBe(1900);
    expect(await folderSize(new MemoryCacheFiles())).toBe(0);
  });

  it('counts a folder that cannot be listed as 0 and goes on with the rest', async () => {
    const files = seeded().failOn('voice/old', 'list');
    // Only the 300 bytes under "voice/old" drop out of the 1900; its neighbour "voice/1.aac" still
    // counts.
    expect(await folderSize(files)).toBe(1600);
  });

  it('leaves a failure of the folder itself to the caller', async () => {
    await expect(folderSize(seeded().failOn('', 'list'))).rejects.toThrow();
  });
});

describe('emptyFolder', () => {
  it('deletes everything inside and keeps the folder', async () => {
    const files = seeded();
    await emptyFolder(files);
    expect(files.paths()).toEqual([]);
    // The top folder can still be listed, so it was emptied and not removed.
    expect(await files.list('')).toEqual([]);
  });

  it('keeps what cannot be deleted, with the folders above it, and deletes the rest', async () => {
    const files = seeded().failOn('voice/old/2.aac', 'remove');
    await emptyFolder(files);
    // Both parent folders stay because they still hold the stuck file, whose 300 bytes are the
    // size left.
    expect(files.paths().sort()).toEqual(['voice', 'voice/old', 'voice/old/2.aac']);
    expect(await folderSize(files)).toBe(300);
  });

  it('leaves a folder alone whose listing fails, and goes on with its neighbours', async () => {
    const files = seeded().failOn('voice', 'list');
    await emptyFolder(files);
    expect(files.paths().sort()).toEqual(['voice', 'voice/1.aac', 'voice/old', 'voice/old/2.aac']);
  });

  it('reports a failure to list the folder itself', async () => {
    await expect(emptyFolder(seeded().failOn('', 'list'))).rejects.toThrow();
  });
});
