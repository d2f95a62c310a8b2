import { isGif, type PickedFile } from '../../platform/MediaPicker';

/** Pictures above this many kilobytes are made smaller before they are uploaded. */
const COMPRESS_KB = 500;

function needsCompression(file: PickedFile): boolean {
  return file.blob.type.startsWith('image/') && !isGif(file) && file.blob.size > COMPRESS_KB * 1024;
}

/** Shrinks a large picture to about 500 KB; a picture that cannot be read goes as it is. */
export async function compressPicture(file: PickedFile): Promise<PickedFile> {
  if (!needsCompression(file)) return file;
  try {
    const { default: imageCompression } = await import('browser-image-compression');
    const input = file.blob instanceof File ? file.blob : new File([file.blob], file.name, { type: file.blob.type });
    const out = await imageCompression(input, { maxSizeMB: COMPRESS_KB / 1024, useWebWorker: true });
    return { name: file.name, blob: out };
  } catch {
    return file;
  }
}
