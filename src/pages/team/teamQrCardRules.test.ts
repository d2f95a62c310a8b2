/*
 * Checks the card's QR text and drawing, the fetching of the team picture and the saving of the
 * card. The drawing is verified by decoding it with a separate library, while the fetch and the
 * gallery are replaced by in-memory versions, so no network or device is needed.
 */
import { describe, expect, it } from 'vitest';
import jsQR from 'jsqr';
import { TeamItem } from '../../bean/response/team/TeamItem';
import { PRODUCTION_ORIGIN } from '../../constans/Settings';
import { MemoryGallery } from '../../platform/MemoryGallery';
import { ownOriginPicture, qrData, qrModules, saveCard } from './teamQrCardRules';

describe('the QR code of the card', () => {
  it.each([
    ['the visit code as stored', { id: 12, name: '心血管慢病管理团队', teamCode: 'XG1208' }, 'XG1208'],
    ['without any escaping', { id: 40, teamCode: 'A&b=1 团' }, 'A&b=1 团'],
    ['no code: the registration page alone', { id: 41 }, ''],
  ])('holds the registration page and %s', (_case, json, code) => {
    expect(qrData(TeamItem.fromJson(json))).toBe(`${PRODUCTION_ORIGIN}/h5/reg.html?teamCode=${code}`);
  });

  it('reads back as its text when drawn', () => {
    const text = `${PRODUCTION_ORIGIN}/h5/reg.html?teamCode=XG1208`;
    const { size, path } = qrModules(text);
    // Paint the modules four pixels each on a white square with a quiet zone of four modules.
    const scale = 4;
    // Four quiet modules on both edges add 8: a code of 21 modules would give 29 * 4 = 116 pixels.
    const side = (size + 8) * scale;
    const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
    // Relies on the exact form qrModules writes, column before row. If that form changes, nothing
    // matches and the square stays white.
    for (const [, col, row] of path.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
      for (let y = 0; y < scale; y++)
        for (let x = 0; x < scale; x++) {
          // Four array entries make up one pixel, hence the final factor. With a side of 116,
          // module 0,0 starts at pixel (16 * 116 + 16) = 1872, entry 7488.
          const at = (((Number(row) + 4) * scale + y) * side + (Number(col) + 4) * scale + x) * 4;
          // Blackens the three colour entries and leaves the fourth, alpha, at 255.
          pixels.fill(0, at, at + 3);
        }
    }
    expect(jsQR(pixels, side, side)?.data).toBe(text);
  });
});

describe('the team picture', () => {
  // Builds a new Response per call, because a body can be read only once.
  const image = () => Promise.resolve(new Response(new Blob(['png'], { type: 'image/png' })));
  it.each<[string, string | undefined, (url: string) => Promise<Response>, boolean]>([
    ['a stored path is fetched from the file server', 'files/sample/team-heart.png', image, true],
    ['no picture', undefined, image, false],
    ['a stored value of another scheme is never fetched', 'javascript:alert(1)', image, false],
    ['an answer that is no picture', 'files/a.png', () => Promise.resolve(new Response('<html>', { headers: { 'content-type': 'text/html' } })), false],
    ['a missing file', 'files/a.png', () => Promise.resolve(new Response('gone', { status: 404 })), false],
    ['a fetch that fails', 'files/a.png', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('%s', async (_case, path, load, shown) => {
    const asked: string[] = [];
    // The comma expression records the address before handing over to the case's loader.
    const blob = await ownOriginPicture(path, (url) => (asked.push(url), load(url)));
    expect(blob !== undefined).toBe(shown);
    if (path === 'files/sample/team-heart.png') expect(asked).toEqual([`${PRODUCTION_ORIGIN}/files/sample/team-heart.png`]);
  });
});

describe('saving the card', () => {
  // Four bytes are enough, since saveCard looks only at whether the array is empty.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  it.each<[string, () => Promise<Uint8Array | undefined>, boolean, boolean]>([
    ['a drawn card goes to the gallery at quality 80', () => Promise.resolve(png), false, true],
    ['the gallery gives nothing', () => Promise.resolve(png), true, false],
    ['the card could not be drawn', () => Promise.reject(new Error('not laid out')), false, false],
    ['the drawing came out empty', () => Promise.resolve(new Uint8Array()), false, false],
  ])('%s', async (_case, capture, galleryFails, saved) => {
    const gallery = new MemoryGallery();
    if (galleryFails) gallery.failNext();
    expect(await saveCard(capture, gallery)).toBe(saved);
    // Also proves that a failed save leaves nothing in the gallery.
    expect(gallery.saved.map((s) => [s.png, s.quality])).toEqual(saved ? [[png, 80]] : []);
  });
});
