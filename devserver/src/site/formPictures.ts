import { encodePng, type Rgb } from './png';

const PAPER: Rgb = [0xfe, 0xfd, 0xf8];
const INK: Rgb = [0x9a, 0xa3, 0xb5];
const DARK: Rgb = [0x3c, 0x46, 0x5c];
const PEN: Rgb = [0x24, 0x4f, 0xa8];
const WIDTH = 240;
const HEIGHT = 320;

/** A printed questionnaire page photographed at the clinic: a heading, questions with tick boxes, pen marks in some. */
function paperForm(ticked: readonly number[]) {
  return (x: number, y: number): Rgb => {
    if (y >= 14 && y < 24 && x >= 50 && x < 190) return DARK;
    if (y >= 30 && y < 32 && x >= 16 && x < WIDTH - 16) return DARK;
    const row = Math.floor((y - 44) / 34);
    const inRow = (y - 44) % 34;
    if (row < 0 || row >= 8) return PAPER;
    if (inRow >= 2 && inRow < 6 && x >= 20 && x < 20 + 120 + ((row * 37) % 70)) return INK;
    // Two answer boxes per question; the pen tick sits in the chosen one.
    for (const [box, left] of [[0, 40], [1, 120]] as const) {
      const inBox = inRow >= 12 && inRow < 24 && x >= left && x < left + 12;
      if (!inBox) continue;
      const edge = inRow === 12 || inRow === 23 || x === left || x === left + 11;
      if (edge) return DARK;
      const dx = x - left;
      const dy = inRow - 12;
      if (ticked[row] === box && (Math.abs(dy - (dx < 5 ? 6 + dx / 2 : 9 - (dx - 5))) < 1.2)) return PEN;
      return PAPER;
    }
    if (inRow >= 15 && inRow < 19 && ((x >= 56 && x < 90) || (x >= 136 && x < 170))) return INK;
    return PAPER;
  };
}

export const FORM_PICTURES = {
  firstPage: 'sample/paper-form-1.png',
  secondPage: 'sample/paper-form-2.png',
} as const;

/** The photographed pages of a questionnaire filled in on paper. */
export function formPictures(): { storedName: string; contentType: string; bytes: Buffer }[] {
  return [
    { storedName: FORM_PICTURES.firstPage, contentType: 'image/png', bytes: encodePng(WIDTH, HEIGHT, paperForm([0, 1, 0, 0, 1, 0, 1, 0])) },
    { storedName: FORM_PICTURES.secondPage, contentType: 'image/png', bytes: encodePng(WIDTH, HEIGHT, paperForm([1, 0, 0, 1, 0, 0, 0, 1])) },
  ];
}
