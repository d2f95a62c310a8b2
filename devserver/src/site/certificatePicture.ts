import { encodePng, type Rgb } from './png';

const TEAL: Rgb = [0x33, 0x95, 0x9c];
const DARK_TEAL: Rgb = [0x17, 0x6f, 0x75];
const PAPER: Rgb = [0xfb, 0xfd, 0xfd];
const LINE: Rgb = [0xc9, 0xe3, 0xe5];

/**
 * The sample certificate the certification page shows: a teal-framed card with a seal
 * and a few grey text lines, enough to tell where the doctor's photo goes.
 */
export function certificatePicture(): Buffer {
  const width = 320;
  const height = 220;
  return encodePng(width, height, (x, y) => {
    if (x < 12 || y < 12 || x >= width - 12 || y >= height - 12) return TEAL;
    if (y >= 30 && y < 44 && x >= 100 && x < 220) return DARK_TEAL; // title bar
    const dx = x - 250;
    const dy = y - 150;
    if (dx * dx + dy * dy <= 28 * 28 && dx * dx + dy * dy >= 22 * 22) return TEAL; // seal ring
    for (const lineY of [70, 92, 114, 136, 158]) {
      if (y >= lineY && y < lineY + 6 && x >= 36 && x < (lineY > 130 ? 190 : 284)) return LINE;
    }
    return PAPER;
  });
}

export const CERTIFICATE_STORED_NAME = 'sample/certificate.png';
