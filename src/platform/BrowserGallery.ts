import { pictureName, type Gallery, type SaveImageOptions } from './Gallery';

/** Browsers have no photo gallery: the picture is downloaded as a PNG file. */
export class BrowserGallery implements Gallery {
  saveImage(png: Uint8Array, options?: SaveImageOptions): Promise<string | undefined> {
    if (png.length === 0 || typeof document === 'undefined') return Promise.resolve(undefined);
    const fileName = `${pictureName(options)}.png`;
    const url = URL.createObjectURL(new Blob([png as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download has taken the address once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
    return Promise.resolve(fileName);
  }
}
