import { useCallback, useEffect, useRef } from 'react';

/** Whether the component is still on screen: false once it has gone, so late answers leave it alone. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
