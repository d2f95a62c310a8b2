import { lazy } from 'react';
import type { ImageInterface } from '../../bean/ImageInterface';
import { NetImage } from '../../bean/NetImage';
import type { UploadFileModel } from '../../bean/UploadFileModel';
import type { UploadFile } from '../../bean/UploadFile';
import type { PickedFile } from '../../platform/MediaPicker';
import { Platform } from '../../platform/Platform';
import { pageStack } from '../PageStack';
import { compressPicture } from './compressPicture';

/** Sends picked files to the file server: the stored files, or undefined when the upload failed. */
export type UploadFiles = (files: readonly UploadFile[], options: { needCompress: boolean }) => Promise<UploadFileModel[] | undefined>;

export interface FileListOptions {
  count?: number | null;
  isVideo?: boolean | null;
  needCompress?: boolean | null;
  needCrop?: boolean | null;
  showCamera?: boolean | null;
}

const FullscreenSlider = lazy(() => import('./FullscreenSlider'));

const picker = () => Platform.services.mediaPicker;

/** Square crop where asked, then the picker's compression size. */
async function finish(picked: PickedFile[], needCrop: boolean): Promise<PickedFile[]> {
  const out: PickedFile[] = [];
  for (const file of picked) {
    let next: PickedFile | undefined = file;
    if (needCrop) {
      const { cropToSquare } = await import('./cropToSquare');
      next = await cropToSquare(file);
    }
    if (next) out.push(await compressPicture(next));
  }
  return out;
}

const asUpload = (f: { name: string; blob: Blob }): UploadFile => ({ name: f.name, blob: f.blob });

/**
 * Picking and uploading pictures, shared by the chat's extra panel and the photo sheet. Every
 * operation works on its arguments only. The picker is always opened before anything is awaited,
 * so that a browser still counts the call as part of the user's tap.
 */
export class CameraOption {
  /** The one captured photo, or undefined when none was taken. */
  static async takePhoto({ needCrop = false }: { needCrop?: boolean } = {}): Promise<PickedFile[] | undefined> {
    const picked = await picker().takePhoto();
    if (picked.length === 0) return undefined;
    return finish(picked, needCrop);
  }

  static takeVideo(): Promise<PickedFile[]> {
    return picker().takeVideo();
  }

  static async selectPhotos({ count = 1, needCrop = false, showCamera = false }: { count?: number; needCrop?: boolean; showCamera?: boolean } = {}): Promise<PickedFile[]> {
    const picked = await picker().pickImages({ limit: count, showCamera });
    return finish(picked, needCrop);
  }

  /** Videos are not chosen from the album. */
  static selectVideos(): Promise<PickedFile[] | undefined> {
    return Promise.resolve(undefined);
  }

  /** Picks, then uploads in one call of `upload`; the uploaded files, or undefined when nothing was picked or the upload failed. */
  static async getFileList(fromCamera: boolean, options: FileListOptions, upload: UploadFiles): Promise<UploadFileModel[] | undefined> {
    const count = options.count ?? 1;
    const needCompress = options.needCompress ?? false;
    const isVideo = options.isVideo ?? false;
    const needCrop = options.needCrop ?? false;
    const showCamera = options.showCamera ?? false;
    let picking: Promise<PickedFile[] | undefined>;
    if (fromCamera) picking = isVideo ? CameraOption.takeVideo() : CameraOption.takePhoto({ needCrop });
    else picking = isVideo ? CameraOption.selectVideos() : CameraOption.selectPhotos({ count, needCrop, showCamera });
    const picked = await picking;
    if (!picked || picked.length === 0) return undefined;
    const uploaded = await upload(picked.map(asUpload), { needCompress });
    if (isVideo) {
      const stills = picked.flatMap((p) => (p.thumbnail ? [asUpload(p.thumbnail)] : []));
      if (stills.length > 0) await upload(stills, { needCompress });
    }
    return uploaded;
  }

  /** Opens the full-screen viewer on the pictures, at `index`. */
  static previewImages(images: readonly ImageInterface[], index: number): void {
    void pageStack().push('/fullscreenSlider', FullscreenSlider, { images, index });
  }

  static previewImage(url: string): void {
    const image = new NetImage('', url);
    CameraOption.previewImages([image], 0);
  }
}
