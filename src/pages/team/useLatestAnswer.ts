import { useCallback, useEffect, useRef } from 'react';

/**
 * For a page that loads again and again: `begin()` starts a load and gives its "still current"
 * check, true only while no newer load has begun and the page is still open. Only the newest
 * load's answer then fills the view.
 */
export function useLatestAnswer(): () => () => boolean {
  const alive = useRef(true);
  const newest = useRef(0);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => {
    const load = ++newest.current;
    return () => alive.current && load === newest.current;
  }, []);
}
