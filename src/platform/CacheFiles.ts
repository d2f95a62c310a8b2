export type FileKind = 'file' | 'directory';

/** One entry of a folder listing. */
export interface FileEntry {
  readonly name: string;
  /** Anything that is neither a file nor a folder is 'other'. */
  readonly kind: FileKind | 'other';
  /** A file's length in bytes; 0 for anything else. */
  readonly size: number;
}

/**
 * The app's temporary folder, which the system may also empty. Paths are relative to it: "" is
 * the folder itself, "/" joins the names inside.
 */
export interface CacheFiles {
  /** The entries of one folder, one level deep. */
  list(path: string): Promise<FileEntry[]>;
  /** Deletes one file, or one folder that is empty; a folder with entries is refused. */
  remove(path: string, kind: FileKind): Promise<void>;
  /** Writes a text file, making the folders on the way. */
  writeText(path: string, text: string): Promise<void>;
}

/** The path of an entry inside the folder at `folder`. */
export function childPath(folder: string, name: string): string {
  return folder === '' ? name : `${folder}/${name}`;
}
