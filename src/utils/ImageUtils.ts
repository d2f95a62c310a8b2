import { NetImage } from '../bean/NetImage';
import { Address } from '../constans/Address';

export class ImageUtils {
  /** A stored relative path gets the file server address in front; full addresses stay. */
  static getFullUrl(path: string | null | undefined): string | null | undefined {
    if (path == null || path === '' || path.startsWith('http')) return path;
    return Address.FASTDFS_URL + path;
  }

  static getImageList(paths: string | null | undefined, title: string): NetImage[] {
    if (paths == null || paths === '') return [];
    return paths.split(',').map((piece) => new NetImage(title, piece === '' ? '' : (ImageUtils.getFullUrl(piece) ?? '')));
  }
}
