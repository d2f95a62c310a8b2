import type { PlatformName } from './Device';
import type { Gallery, SaveImageOptions } from './Gallery';
import { Base64 } from '../utils/crypto/Base64';
import { Logger } from '../utils/Logger';

// The plugin loads with the first saved picture, not with the app.
const plugin = () => import('@capacitor-community/media');

/** The app's own album on Android, where the plugin saves only into a named album. */
const ALBUM = 'VelmiD';

/** The phone's photo gallery through the media plugin. */
export class CapacitorGallery implements Gallery {
  constructor(private readonly platform: PlatformName) {}

  async saveImage(png: Uint8Array, options?: SaveImageOptions): Promise<string | undefined> {
    if (png.length === 0) return undefined;
    try {
      const { Media } = await plugin();
      const albumIdentifier = this.platform === 'android' ? await this.androidAlbum() : undefined;
      const name = options?.name?.trim();
      const saved = await Media.savePhoto({ path: `data:image/png;base64,${Base64.encode(png)}`, albumIdentifier, fileName: name ? name : undefined });
      return saved.filePath ?? saved.identifier ?? '';
    } catch (e) {
      Logger.d(() => `picture not saved: ${String(e)}`);
      return undefined;
    }
  }

  private async androidAlbum(): Promise<string | undefined> {
    const { Media } = await plugin();
    const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === ALBUM)?.identifier;
    const known = await find();
    if (known !== undefined) return known;
    await Media.createAlbum({ name: ALBUM });
    return find();
  }
}
