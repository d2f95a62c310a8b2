import { useEffect, useState } from 'react';
import { afterNextFrame } from './afterNextFrame';

/** Turns true once the page's first frame is out: what is drawn only then does not hold up the page's entry. */
export function useFirstFrame(): boolean {
  const [framed, setFramed] = useState(false);
  useEffect(() => afterNextFrame(() => setFramed(true)), []);
  return framed;
}
