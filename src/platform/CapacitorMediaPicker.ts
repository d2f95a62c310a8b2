/*
 * Takes photos or picks album images through the camera plugin and turns each result into a named
 * Blob by fetching its web path. Cancelling gives an empty list, while other plugin errors reach
 * the caller.
 */
import type { GalleryPhoto, Photo } from '@capacitor/camera';
import { loadCameraPlugin } from './loadCameraPlugin';
import { isGif, type AlbumOptions, type MediaPicker, type PickedFile } from './MediaPicker';

async function toFile(webPath: string | undefined, format: string, index: number): Promise<PickedFile | undefined> {
  if (!webPath) return undefined;
  const blob = await (await fetch(webPath)).blob();
  // The plugin's format wins, then the Blob's subtype (image/png gives png), then jpg.
  const ext = format || blob.type.split('/')[1] || 'jpg';
  // The index separates pictures of one pick that are named in the same millisecond.
  return { name: `IMG_${Date.now()}_${index}.${ext}`, blob };
}

/**
 * Cancelling is recognised by the message text alone, in any letter case.
 */
function cancelled(e: unknown): boolean {
  const text = e instanceof Error ? e.message : String(e);
  return /cancel/i.test(text);
}

/** The phone's camera and album through the camera plugin. */
export class CapacitorMediaPicker implements MediaPicker {
  async takePhoto(): Promise<PickedFile[]> {
    const { Camera, CameraResultType, CameraSource } = await loadCameraPlugin();
    let photo: Photo;
    try {
      photo = await Camera.getPhoto({ source: CameraSource.Camera, resultType: CameraResultType.Uri, quality: 90, saveToGallery: false });
    } catch (e) {
      if (cancelled(e)) return [];
      throw e;
    }
    const file = await toFile(photo.webPath, photo.format, 0);
    return file ? [file] : [];
  }

  /** The plugin records no video; the system's screens never ask for one. */
  takeVideo(): Promise<PickedFile[]> {
    return Promise.resolve([]);
  }

  async pickImages({ limit }: AlbumOptions): Promise<PickedFile[]> {
    const { Camera } = await loadCameraPlugin();
    let photos: GalleryPhoto[];
    try {
      photos = (await Camera.pickImages({ limit: Math.max(1, limit), quality: 90 })).photos;
    } catch (e) {
      if (cancelled(e)) return [];
      throw e;
    }
    // A single failed fetch rejects the whole pick.
    const files = await Promise.all(photos.map((p, i) => toFile(p.webPath, p.format, i)));
    // GIFs are dropped after picking, so three picks with one GIF give two files. A limit of 0 or
    // less counts as 1.
    return files.filter((f): f is PickedFile => f !== undefined && !isGif(f)).slice(0, Math.max(1, limit));
  }
}
