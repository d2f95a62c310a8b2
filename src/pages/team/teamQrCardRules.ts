import QRCode from 'qrcode';
import type { TeamItem } from '../../bean/response/team/TeamItem';
import { Constant } from '../../constans/Constant';
import type { Gallery } from '../../platform/Gallery';
import { ImageUtils } from '../../utils/ImageUtils';
import { Logger } from '../../utils/Logger';
import { safeImageUrl } from '../../myview/widget/safeImageUrl';

/** What the team's QR code holds: the registration page followed by the visit code as stored. */
export function qrData(team: TeamItem): string {
  return Constant.qrCodeUrl + (team.teamCode ?? '');
}

/** The dark modules of the smallest QR code of level L that holds the text, as one path of unit squares. */
export function qrModules(text: string): { size: number; path: string } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  let path = '';
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) if (modules.get(row, col)) path += `M${col} ${row}h1v1h-1z`;
  }
  return { size: modules.size, path };
}

/**
 * The team's picture as bytes the app holds itself, so that the card shows it from the app's own
 * origin and can still be drawn into a picture; nothing when there is none or it cannot be had.
 */
export async function ownOriginPicture(path: string | null | undefined, load: (url: string) => Promise<Response> = (url) => fetch(url)): Promise<Blob | undefined> {
  const stored = safeImageUrl(path);
  const url = stored === undefined ? undefined : safeImageUrl(ImageUtils.getFullUrl(stored));
  if (url === undefined) return undefined;
  try {
    const answer = await load(url);
    if (!answer.ok) return undefined;
    const blob = await answer.blob();
    return blob.type.startsWith('image/') ? blob : undefined;
  } catch (e) {
    Logger.d(() => `team picture not loaded: ${String(e)}`);
    return undefined;
  }
}

/** Draws the card at three picture pixels per layout pixel and encodes it as PNG. */
export async function capturePng(card: HTMLElement): Promise<Uint8Array | undefined> {
  const { domToBlob } = await import('modern-screenshot');
  const blob = await domToBlob(card, { scale: 3, type: 'image/png' });
  return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
}

/** Saves the drawn card into the gallery; true when the gallery took it. A card that cannot be drawn is not saved. */
export async function saveCard(capture: () => Promise<Uint8Array | undefined>, gallery: Gallery): Promise<boolean> {
  let png: Uint8Array | undefined;
  try {
    png = await capture();
  } catch (e) {
    Logger.d(() => `card not drawn: ${String(e)}`);
  }
  if (!png || png.length === 0) return false;
  return (await gallery.saveImage(png, { quality: 80 })) !== undefined;
}
