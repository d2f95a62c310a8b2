/*
 * Runs the phone gallery against a fake media plugin whose albums, saved pictures and failure
 * switch live in one shared object. Each test starts with just a Camera album, so album creation,
 * the exact save options and the empty result on failure can be checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vitest moves vi.mock above the other statements, so the state its factory uses has to be hoisted
 * as well.
 */
const media = vi.hoisted(() => ({
  albums: [] as { identifier: string; name: string }[],
  saved: [] as unknown[],
  failSave: false,
}));

vi.mock('@capacitor-community/media', () => ({
  Media: {
    getAlbums: async () => ({ albums: media.albums.map((a) => ({ ...a })) }),
    createAlbum: async ({ name }: { name: string }) => {
      // With Camera already present, the first created album gets the identifier album-2, which
      // the Android test expects.
      media.albums.push({ identifier: `album-${media.albums.length + 1}`, name });
    },
    savePhoto: async (options: unknown) => {
      if (media.failSave) throw new Error('accessDenied');
      media.saved.push(options);
      return { filePath: '/storage/Pictures/VelmiD/IMG_1.png' };
    },
  },
}));

/**
 * Imported after the state and the mock are set up, so the gallery's own lazy plugin import
 * resolves to the fake.
 */
const { CapacitorGallery } = await import('./CapacitorGallery');

// The eight signature bytes and one more, enough to see the bytes travel as a PNG data address.
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00]);

beforeEach(() => {
  // The arrays are replaced, not emptied; the fake reads them through media on each call and so
  // sees the new ones.
  media.albums = [{ identifier: 'camera', name: 'Camera' }];
  media.saved = [];
  media.failSave = false;
});

describe('saving into the phone gallery', () => {
  it('on Android makes the app album once, then saves into it', async () => {
    const gallery = new CapacitorGallery('android');
    expect(await gallery.saveImage(PNG, { quality: 80 })).toBe('/storage/Pictures/VelmiD/IMG_1.png');
    await gallery.saveImage(PNG);
    expect(media.albums.map((a) => a.name)).toEqual(['Camera', 'VelmiD']);
    // Nine bytes encode to twelve base64 characters with no padding. Both saves name album-2,
    // showing that the second found the existing album.
    expect(media.saved).toEqual([
      { path: 'data:image/png;base64,iVBORw0KGgoA', albumIdentifier: 'album-2', fileName: undefined },
      { path: 'data:image/png;base64,iVBORw0KGgoA', albumIdentifier: 'album-2', fileName: undefined },
    ]);
  });

  it('on iOS saves to the camera roll with no album', async () => {
    await new CapacitorGallery('ios').saveImage(PNG, { name: '团队二维码' });
    expect(media.saved).toEqual([{ path: 'data:image/png;base64,iVBORw0KGgoA', albumIdentifier: undefined, fileName: '团队二维码' }]);
  });

  it.each([
    ['the plugin refuses', () => (media.failSave = true), PNG],
    ['there is nothing to save', () => undefined, new Uint8Array()],
  ])('gives nothing when %s', async (_case, arrange, bytes) => {
    arrange();
    expect(await new CapacitorGallery('android').saveImage(bytes)).toBeUndefined();
  });
});
