import { encodePng, type Rgb } from './png';

const PAPER: Rgb = [0xfd, 0xfd, 0xfb];
const INK: Rgb = [0x9a, 0xa3, 0xb5];
const DARK: Rgb = [0x3c, 0x46, 0x5c];
const RED: Rgb = [0xd9, 0x4a, 0x3d];
const GRID: Rgb = [0xf4, 0xc7, 0xc3];
const TEAL: Rgb = [0x33, 0x95, 0x9c];
const WIDTH = 240;
const HEIGHT = 320;

/** Grey text lines at the given heights, each `length` pixels long from x = 20. */
function textLine(x: number, y: number, rows: readonly [number, number][]): boolean {
  return rows.some(([top, length]) => y >= top && y < top + 4 && x >= 20 && x < 20 + length);
}

function header(x: number, y: number): Rgb | null {
  if (y >= 14 && y < 24 && x >= 60 && x < 180) return DARK; // the hospital's name
  if (y >= 30 && y < 32 && x >= 16 && x < WIDTH - 16) return DARK;
  return null;
}

/** A visit certificate: heading, a few lines, a red seal. */
function visitProof(x: number, y: number): Rgb {
  const dx = x - 180;
  const dy = y - 250;
  const d = dx * dx + dy * dy;
  if ((d <= 26 * 26 && d >= 22 * 22) || (d <= 17 * 17 && d >= 15 * 15) || d <= 4 * 4) return RED;
  if (textLine(x, y, [[50, 200], [66, 170], [82, 190], [110, 120], [126, 200], [142, 150]])) return INK;
  return header(x, y) ?? PAPER;
}

/** A lab sheet: a table of results, two of them marked red. */
function labSheet(x: number, y: number): Rgb {
  const top = 46;
  if (y >= top && (y - top) % 18 === 0 && y < top + 18 * 14 && x >= 16 && x < WIDTH - 16) return INK;
  const row = Math.floor((y - top) / 18);
  const inRow = (y - top) % 18;
  if (row >= 0 && row < 13 && inRow >= 7 && inRow < 11) {
    if (x >= 20 && x < 90) return DARK;
    if (x >= 110 && x < 140) return row === 2 || row === 5 ? RED : DARK;
    if (x >= 170 && x < 215) return INK;
  }
  return header(x, y) ?? PAPER;
}

function ecgLevel(x: number): number {
  const base = 160;
  const phase = x % 60;
  if (phase >= 20 && phase < 24) return base - (phase - 20) * 22;
  if (phase >= 24 && phase < 28) return base - 88 + (phase - 24) * 30;
  if (phase >= 28 && phase < 30) return base + 32 - (phase - 28) * 16;
  if (phase >= 38 && phase < 48) return base - Math.round(Math.sin(((phase - 38) / 10) * Math.PI) * 14);
  return base;
}

/** An electrocardiogram strip on pink grid paper; the trace joins each column to the one before. */
function ecg(x: number, y: number): Rgb {
  const here = ecgLevel(x);
  const before = x === 0 ? here : ecgLevel(x - 1);
  if (y > 40 && y >= Math.min(here, before) - 1 && y <= Math.max(here, before) + 1) return DARK;
  if (y > 40 && (x % 10 === 0 || y % 10 === 0)) return GRID;
  return header(x, y) ?? PAPER;
}

/** An ultrasound picture: a dark fan with a grey sector, captions below. */
function ultrasound(x: number, y: number): Rgb {
  const dx = x - WIDTH / 2;
  const dy = y - 44;
  const r = Math.sqrt(dx * dx + dy * dy);
  const angle = Math.abs(Math.atan2(dx, dy));
  if (dy > 0 && r < 190 && angle < 0.7) {
    const shade = 40 + Math.round((Math.sin(r / 7) + Math.cos(x / 5 + y / 9)) * 14 + (r > 90 && r < 120 ? 70 : 0));
    return [shade, shade, shade];
  }
  if (textLine(x, y, [[260, 180], [276, 150], [292, 190]])) return INK;
  return header(x, y) ?? [0x1c, 0x1f, 0x26];
}

/** A page of an outpatient medical record with a teal heading band. */
function medicalRecord(x: number, y: number): Rgb {
  if (y >= 40 && y < 52 && x >= 16 && x < WIDTH - 16) return TEAL;
  if (textLine(x, y, [[64, 190], [78, 200], [92, 140], [118, 200], [132, 180], [146, 200], [160, 90], [186, 200], [200, 160], [226, 110]])) return INK;
  return header(x, y) ?? PAPER;
}

export const REPORT_PICTURES = {
  visitProof: 'sample/visit-proof.png',
  labSheet: 'sample/lab-sheet.png',
  ecg: 'sample/ecg.png',
  ultrasound: 'sample/ultrasound.png',
  medicalRecord: 'sample/medical-record.png',
} as const;

const PAINTERS: Record<keyof typeof REPORT_PICTURES, (x: number, y: number) => Rgb> = { visitProof, labSheet, ecg, ultrasound, medicalRecord };

/** The pictures behind the demo patients' visit proofs, reports and medical records. */
export function reportPictures(): { storedName: string; contentType: string; bytes: Buffer }[] {
  return (Object.keys(REPORT_PICTURES) as (keyof typeof REPORT_PICTURES)[]).map((key) => ({
    storedName: REPORT_PICTURES[key],
    contentType: 'image/png',
    bytes: encodePng(WIDTH, HEIGHT, PAINTERS[key]),
  }));
}

/** The path the file server answers a picture under. */
export const filesPath = (storedName: string) => `files/${storedName}`;
