import { useEffect, useState } from 'react';

/** So many costly parts get their turn in one frame. */
const TURNS_PER_FRAME = 2;

const waiting = new Set<() => void>();
let frame: number | null = null;

function nextFrame(): void {
  if (frame === null && waiting.size > 0) frame = requestAnimationFrame(takeTurns);
}

/** After the frame is drawn: a few parts, the rest in later frames. */
function takeTurns(): void {
  frame = null;
  setTimeout(() => {
    for (const turn of [...waiting].slice(0, TURNS_PER_FRAME)) {
      waiting.delete(turn);
      turn();
    }
    nextFrame();
  }, 0);
}

/**
 * False until the view has been drawn and its turn has come, in the order the views asked: a part
 * of a row that costs more to make than the row itself (its slide actions, its drag) comes in after
 * the rows are on screen, a few a frame. False for good while `wanted` is false.
 */
export function useAfterPaint(wanted: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!wanted || ready) return;
    const turn = () => setReady(true);
    waiting.add(turn);
    nextFrame();
    return () => {
      waiting.delete(turn);
    };
  }, [wanted, ready]);
  return wanted && ready;
}
