import { isGif, type AlbumOptions, type MediaPicker, type PickedFile } from './MediaPicker';

const PHOTO_TYPES = 'image/jpeg,image/png,image/webp,image/heic,image/heif,image/bmp';

/** Browser stand-in: a hidden file input, with capture for the camera. */
export class BrowserMediaPicker implements MediaPicker {
  takePhoto(): Promise<PickedFile[]> {
    return this.choose(PHOTO_TYPES, false, 'environment');
  }

  takeVideo(): Promise<PickedFile[]> {
    return this.choose('video/*', false, 'environment');
  }

  async pickImages({ limit }: AlbumOptions): Promise<PickedFile[]> {
    const files = await this.choose(PHOTO_TYPES, limit > 1);
    // A file chooser cannot cap the count itself.
    return files.filter((f) => !isGif(f)).slice(0, Math.max(1, limit));
  }

  /** Must run inside the tap's own handler: the input is clicked before anything is awaited. */
  private choose(accept: string, multiple: boolean, capture?: 'environment'): Promise<PickedFile[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.multiple = multiple;
      if (capture) input.setAttribute('capture', capture);
      input.style.display = 'none';
      input.dataset.mediaPicker = 'true';
      let settled = false;
      const done = (files: File[]) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(files.map((f) => ({ name: f.name, blob: f })));
      };
      input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
      input.addEventListener('cancel', () => done([]), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}
