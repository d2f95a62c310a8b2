/** A picked or captured file, named as it will be uploaded. */
export interface PickedFile {
  readonly name: string;
  readonly blob: Blob;
  /** A still picture of a video, where the platform gives one. */
  readonly thumbnail?: { readonly name: string; readonly blob: Blob };
}

export interface AlbumOptions {
  /** Most pictures to hand back. */
  readonly limit: number;
  /** Offer the camera from inside the album, where the platform can. */
  readonly showCamera: boolean;
}

/**
 * The device's camera and album. Each call must be made from inside the user's tap (browsers
 * open their file chooser only then) and resolves with the files, or an empty list when the user
 * chose nothing. Animated GIF pictures are never handed back from the album.
 */
export interface MediaPicker {
  takePhoto(): Promise<PickedFile[]>;
  takeVideo(): Promise<PickedFile[]>;
  pickImages(options: AlbumOptions): Promise<PickedFile[]>;
}

export function isGif(file: { readonly name: string; readonly blob: Blob }): boolean {
  return file.blob.type === 'image/gif' || /\.gif$/i.test(file.name);
}
