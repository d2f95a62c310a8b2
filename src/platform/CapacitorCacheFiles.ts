import type { CacheFiles, FileEntry, FileKind } from './CacheFiles';

// The plugin loads with the first use, not with the app.
const plugin = () => import('@capacitor/filesystem');

/** The cache directory of the filesystem plugin; in a browser the plugin keeps it in IndexedDB. */
export class CapacitorCacheFiles implements CacheFiles {
  async list(path: string): Promise<FileEntry[]> {
    const { Filesystem, Directory } = await plugin();
    const { files } = await Filesystem.readdir({ path, directory: Directory.Cache });
    return files.map((f) => {
      const kind = f.type === 'file' || f.type === 'directory' ? f.type : 'other';
      return { name: f.name, kind, size: kind === 'file' && Number.isFinite(f.size) && f.size > 0 ? f.size : 0 };
    });
  }

  async remove(path: string, kind: FileKind): Promise<void> {
    const { Filesystem, Directory } = await plugin();
    if (kind === 'directory') await Filesystem.rmdir({ path, directory: Directory.Cache, recursive: false });
    else await Filesystem.deleteFile({ path, directory: Directory.Cache });
  }

  async writeText(path: string, text: string): Promise<void> {
    const { Filesystem, Directory, Encoding } = await plugin();
    await Filesystem.writeFile({ path, data: text, directory: Directory.Cache, encoding: Encoding.UTF8, recursive: true });
  }
}
