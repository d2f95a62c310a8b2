import { useEffect, useState } from 'react';

/** How many waiting views get their turn in one frame. */
const TURNS_PER_FRAME = 2;

const waiting = new Set<() => void>();
let frame: number | null = null;

function nextFrame(): void {
  if (frame === null && waiting.size > 0) frame = requestAnimationFrame(takeTurns);
}

/** After the frame is drawn: a few turns, the rest in later frames. */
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
 * False until the view has been drawn and its turn has come, a few views a frame in the order they
 * asked: a costly part of a row (its slide actions) comes in after the rows themselves are on screen.
 * False for good while `wanted` is false.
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
