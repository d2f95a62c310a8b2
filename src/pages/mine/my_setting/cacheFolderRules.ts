import { childPath, type CacheFiles, type FileEntry } from '../../../platform/CacheFiles';
import { Logger } from '../../../utils/Logger';

async function entrySize(files: CacheFiles, path: string, entry: FileEntry): Promise<number> {
  if (entry.kind === 'file') return entry.size;
  if (entry.kind !== 'directory') return 0;
  try {
    return await folderSize(files, path);
  } catch (e) {
    // A folder that cannot be read counts nothing; its neighbours still count.
    Logger.d(() => `cache size of ${path} failed: ${String(e)}`);
    return 0;
  }
}

/** The bytes of every file below the folder, one entry after the other; the folder's own listing failing is the caller's. */
export async function folderSize(files: CacheFiles, path = ''): Promise<number> {
  let total = 0;
  for (const entry of await files.list(path)) total += await entrySize(files, childPath(path, entry.name), entry);
  return total;
}

/** Deletes what is inside first, then the entry itself; a failure is logged and ends this entry only. */
async function deleteTree(files: CacheFiles, path: string, entry: FileEntry): Promise<void> {
  try {
    if (entry.kind === 'directory') {
      for (const inner of await files.list(path)) await deleteTree(files, childPath(path, inner.name), inner);
    }
    // A link or the like goes as a file: what it points at is left alone.
    await files.remove(path, entry.kind === 'directory' ? 'directory' : 'file');
  } catch (e) {
    Logger.d(() => `cache delete of ${path} failed: ${String(e)}`);
  }
}

/**
 * Deletes everything inside the folder and keeps the folder. Entries that cannot be deleted stay;
 * only the folder's own listing failing is reported.
 */
export async function emptyFolder(files: CacheFiles, path = ''): Promise<void> {
  for (const entry of await files.list(path)) await deleteTree(files, childPath(path, entry.name), entry);
}
