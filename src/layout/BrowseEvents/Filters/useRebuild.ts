import { useCallback, useEffect, useReducer, useRef } from 'react';

/** A rebuild of the screen, and whether it is still shown (a late answer writes the request but rebuilds nothing). */
export function useRebuild(): { rebuild: () => void; isShown: () => boolean } {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const rebuild = useCallback(() => {
    if (shown.current) bump();
  }, []);
  const isShown = useCallback(() => shown.current, []);
  return { rebuild, isShown };
}
