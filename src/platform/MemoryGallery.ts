/*
 * Stores pictures in an array in saving order, unless a countdown of planned failures is still
 * running, in which case a save resolves with nothing.
 */
import { pictureName, type Gallery, type SaveImageOptions } from './Gallery';

export interface SavedImage {
  readonly name: string;
  readonly png: Uint8Array;
  readonly quality: number | undefined;
}

/** Tests: keeps the saved pictures, and can be told to fail the next saves. */
export class MemoryGallery implements Gallery {
  readonly saved: SavedImage[] = [];
  private failures = 0;

  failNext(count = 1): this {
    // Calls add up: failNext() and then failNext(2) fail three saves.
    this.failures += count;
    return this;
  }

  saveImage(png: Uint8Array, options?: SaveImageOptions): Promise<string | undefined> {
    if (this.failures > 0) {
      this.failures--;
      return Promise.resolve(undefined);
    }
    const name = pictureName(options);
    // The bytes are copied, so a caller reusing its buffer cannot alter the record.
    this.saved.push({ name, png: png.slice(), quality: options?.quality });
    return Promise.resolve(name);
  }
}
