import { encodePng, type Rgb } from './png';

const SIZE = 160;
const TEAL: Rgb = [0x33, 0x95, 0x9c];
const DARK_TEAL: Rgb = [0x17, 0x6f, 0x75];
const WHITE: Rgb = [0xff, 0xff, 0xff];

export const TEAM_PICTURES = {
  cardiology: 'sample/team-heart.png',
} as const;

/** A heart on a teal gradient: the emblem of the cardiology team. */
function heartEmblem(x: number, y: number): Rgb {
  // The heart curve (x² + y² − 1)³ − x²y³ ≤ 0, scaled into the middle of the square.
  const u = (x - SIZE / 2) / (SIZE * 0.25);
  const v = (SIZE * 0.5 - y) / (SIZE * 0.25);
  const f = (u * u + v * v - 1) ** 3 - u * u * v ** 3;
  if (f <= 0) return WHITE;
  const t = (x + y) / (2 * SIZE);
  return [0, 1, 2].map((i) => Math.round(TEAL[i] + (DARK_TEAL[i] - TEAL[i]) * t)) as unknown as Rgb;
}

/** The pictures of the seeded teams. */
export function teamPictures(): { storedName: string; contentType: string; bytes: Buffer }[] {
  return [{ storedName: TEAM_PICTURES.cardiology, contentType: 'image/png', bytes: encodePng(SIZE, SIZE, heartEmblem) }];
}
