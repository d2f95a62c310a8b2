export interface SaveImageOptions {
  /** Quality in percent, for savers that encode again; a PNG keeps every pixel. */
  readonly quality?: number;
  /** File name without its extension; absent: the saver picks one. */
  readonly name?: string;
}

/**
 * The phone's photo gallery. `saveImage` takes the bytes of a PNG picture and resolves with where
 * it went (a path, an identifier or a file name), or with nothing when it could not be saved.
 */
export interface Gallery {
  saveImage(png: Uint8Array, options?: SaveImageOptions): Promise<string | undefined>;
}

/** The name a saver gives a picture it is not told to name. */
export function pictureName(options: SaveImageOptions | undefined, now: number = Date.now()): string {
  const asked = options?.name?.trim();
  return asked ? asked : `IMG_${now}`;
}
