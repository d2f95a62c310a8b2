import type { RouteArgs } from '../routes/AppNavigator';
import { ArgsReader } from '../routes/ArgsReader';

/** Where each picture's "next" button is drawn, as fractions (x, y) of the screen; picture N is entry N - 1. */
export const GUIDE_SPOTS: ReadonlyArray<readonly [number, number]> = [
  [0.4, 0.6], [0.05, 0.52], [0.25, 0.58], [0.45, 0.7], [0.05, 0.73], [0.3, 0.7], [0.45, 0.45], [0.18, 0.82], [0.5, 0.3], [0.38, 0.55],
  [0.08, 0.45], [0.54, 0.62], [0.5, 0.43], [0.48, 0.66], [0.57, 0.65], [0.55, 0.73], [0.55, 0.84], [0.5, 0.5], [0.55, 0.65],
];

const NEXT_SPOT = { width: 120, height: 60 } as const;
export const SKIP_SPOT = { width: 80, height: 40, top: 16, right: 16 } as const;

export interface SpotPlacement {
  readonly left: string;
  readonly top: string;
  readonly width: number;
  readonly height: number;
}

/** The tap area is placed so that its own point (x, y) lies on the screen's point (x, y). */
export function nextSpotPlacement(x: number, y: number): SpotPlacement {
  return {
    left: `calc(${x * 100}% - ${x * NEXT_SPOT.width}px)`,
    top: `calc(${y * 100}% - ${y * NEXT_SPOT.height}px)`,
    width: NEXT_SPOT.width,
    height: NEXT_SPOT.height,
  };
}

/** "next" on the last picture ends the tour; on any other it shows the following one. */
export function afterNext(index: number, count = GUIDE_SPOTS.length): { end: true } | { end: false; index: number } {
  return index >= count - 1 ? { end: true } : { end: false, index: index + 1 };
}

export type TourEnd = 'close' | 'certificate' | 'tabs';

/** How the tour ends, by its two arguments: close itself, or open certification or the tab shell. */
export function tourEnd(args: RouteArgs): TourEnd {
  const read = new ArgsReader(args);
  if (read.flag('showWelcomeDialog') !== true) return 'close';
  return read.flag('unFinishInfo') === true ? 'certificate' : 'tabs';
}
