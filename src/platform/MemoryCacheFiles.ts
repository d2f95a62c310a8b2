/*
 * Holds a folder tree as one flat map from full path to entry, so a folder's contents are found by
 * comparing parent paths. Tests build the tree with chained calls; list and remove look at the
 * planned failures first and at the map after. The root is the empty path, which folder creation
 * never stores.
 */
import { type CacheFiles, type FileEntry, type FileKind } from './CacheFiles';

interface Node {
  kind: FileKind | 'other';
  size: number;
}

/**
 * "a/b/c.txt" gives "a/b"; a path without a slash gives "", the root.
 */
const parentOf = (path: string) => (path.includes('/') ? path.slice(0, path.lastIndexOf('/')) : '');
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Tests: the cache folder in memory, in insertion order, with listings and deletes that can be made to fail. */
export class MemoryCacheFiles implements CacheFiles {
  private readonly nodes = new Map<string, Node>();
  private readonly failing = new Map<string, 'list' | 'remove'>();

  /** A file of `size` bytes (or any other entry), with its folders. */
  put(path: string, size: number, kind: FileKind | 'other' = 'file'): this {
    this.makeFolders(parentOf(path));
    this.nodes.set(path, { kind, size: kind === 'file' ? size : 0 });
    return this;
  }

  folder(path: string): this {
    this.makeFolders(path);
    return this;
  }

  failOn(path: string, operation: 'list' | 'remove'): this {
    // The operation is part of the key, so one path can refuse both; a planned failure stays for
    // later calls too.
    this.failing.set(`${operation}:${path}`, operation);
    return this;
  }

  paths(): string[] {
    return [...this.nodes.keys()];
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- a listing made to fail must reject, as a real one does
  async list(path: string): Promise<FileEntry[]> {
    this.check('list', path);
    if (path !== '' && this.nodes.get(path)?.kind !== 'directory') throw new Error(`no folder ${path}`);
    return [...this.nodes.entries()].filter(([p]) => p !== '' && parentOf(p) === path).map(([p, n]) => ({ name: nameOf(p), kind: n.kind, size: n.size }));
  }

  async remove(path: string, kind: FileKind): Promise<void> {
    this.check('remove', path);
    const node = this.nodes.get(path);
    if (!node) throw new Error(`no entry ${path}`);
    if ((node.kind === 'directory') !== (kind === 'directory')) throw new Error(`${path} is not a ${kind}`);
    // This listing obeys planned failures as well, so a folder set to refuse listing cannot be
    // removed either.
    if (kind === 'directory' && (await this.list(path)).length > 0) throw new Error(`folder ${path} is not empty`);
    this.nodes.delete(path);
  }

  writeText(path: string, text: string): Promise<void> {
    this.put(path, new TextEncoder().encode(text).length);
    return Promise.resolve();
  }

  private check(operation: 'list' | 'remove', path: string): void {
    if (this.failing.has(`${operation}:${path}`)) throw new Error(`${operation} ${path} refused`);
  }

  private makeFolders(path: string): void {
    if (path === '') return;
    // Parents go in first: "a/b" adds "a", then "a/b". An existing entry keeps its kind and place.
    this.makeFolders(parentOf(path));
    if (!this.nodes.has(path)) this.nodes.set(path, { kind: 'directory', size: 0 });
  }
}
