import type { UploadFileModel } from './records';
import { randomHex } from './ids';

export interface StoredFile {
  /** Path under "files/", e.g. "3f2a….png". */
  storedName: string;
  contentType: string;
  /** Served as a download: a kind of file the app never shows. */
  attachment: boolean;
  bytes: Buffer;
  model: UploadFileModel;
}

export interface Upload {
  originalName: string;
  /** What the uploader claims; the type served comes from the name alone. */
  contentType: string | null;
  bytes: Buffer;
}

// The pictures, voices and videos the app shows. Anything else (a page, a drawing that may hold
// script) would run on the app's origin if a browser opened it, so it goes out as a download.
const MEDIA_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'audio/webm',
  aac: 'audio/aac',
  m4a: 'audio/mp4',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  amr: 'audio/amr',
};

const DOWNLOAD = 'application/octet-stream';

function extensionOf(name: string): string {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(name);
  return match ? match[1].toLowerCase() : '';
}

/** Uploaded files kept in memory and served back under "/files/". */
export class FileShelf {
  private readonly files = new Map<string, StoredFile>();

  constructor(private readonly builtIn: () => { storedName: string; contentType: string; bytes: Buffer }[]) {
    this.reset();
  }

  reset(): void {
    this.files.clear();
    for (const f of this.builtIn()) {
      this.keep(f.storedName, f.contentType, f.bytes, f.storedName.split('/').pop() ?? f.storedName, randomHex(32), '0');
    }
  }

  save(upload: Upload, batchId: string, uploaderId: number): UploadFileModel {
    const ext = extensionOf(upload.originalName);
    const storedName = randomHex(32) + (ext ? `.${ext}` : '');
    return this.keep(storedName, MEDIA_TYPES[ext] ?? DOWNLOAD, upload.bytes, upload.originalName, batchId, String(uploaderId)).model;
  }

  byStoredName(storedName: string): StoredFile | null {
    return this.files.get(storedName) ?? null;
  }

  /** The file behind a shown address: "files/x.png", "/files/x.png" or a whole URL. */
  byAddress(address: string): StoredFile | null {
    const path = address.replace(/^[a-z]+:\/\/[^/]*/i, '').replace(/[?#].*$/, '');
    const at = path.indexOf('files/');
    const name = at >= 0 ? path.slice(at + 'files/'.length) : path.replace(/^\/+/, '');
    return this.byStoredName(name);
  }

  private keep(storedName: string, contentType: string, bytes: Buffer, fileName: string, batchId: string, adminUid: string): StoredFile {
    const stored: StoredFile = {
      storedName,
      contentType,
      attachment: !Object.values(MEDIA_TYPES).includes(contentType),
      bytes,
      model: {
        uuid: randomHex(32),
        deleteFlag: 0,
        batchId,
        platform: 'app',
        adminUid,
        fileName,
        fileUrl: `files/${storedName}`,
        fileType: extensionOf(storedName),
      },
    };
    this.files.set(storedName, stored);
    return stored;
  }
}
