import { useEffect, useState } from 'react';

/** A costly part: so many of them get their turn in one frame. */
const HEAVY_TURNS_PER_FRAME = 2;

/** What a view waits to add: light parts all come in the next frame, heavy ones a few a frame. */
export type LateCost = 'light' | 'heavy';

const waiting: Record<LateCost, Set<() => void>> = { light: new Set(), heavy: new Set() };
let frame: number | null = null;

function nextFrame(): void {
  if (frame === null && waiting.light.size + waiting.heavy.size > 0) frame = requestAnimationFrame(takeTurns);
}

/** After the frame is drawn: every light part and a few heavy ones, the rest in later frames. */
function takeTurns(): void {
  frame = null;
  setTimeout(() => {
    for (const turn of [...waiting.light, ...[...waiting.heavy].slice(0, HEAVY_TURNS_PER_FRAME)]) {
      waiting.light.delete(turn);
      waiting.heavy.delete(turn);
      turn();
    }
    nextFrame();
  }, 0);
}

/**
 * False until the view has been drawn and its turn has come, in the order the views asked: a part
 * of a row that costs more to make than the row itself (its slide actions, its drag) comes in after
 * the rows are on screen. False for good while `wanted` is false.
 */
export function useAfterPaint(wanted: boolean, cost: LateCost = 'heavy'): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!wanted || ready) return;
    const turn = () => setReady(true);
    const queue = waiting[cost];
    queue.add(turn);
    nextFrame();
    return () => {
      queue.delete(turn);
    };
  }, [wanted, ready, cost]);
  return wanted && ready;
}
