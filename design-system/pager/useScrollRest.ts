import { useCallback, useEffect, useRef } from 'react';

/**
 * A timer for scroll views whose platform reports no end of momentum (the browser): call the returned function at
 * every scroll step; `onRest` runs once the steps have paused for `ms`.
 */
export function useScrollRest(ms: number, onRest: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onRestRef = useRef(onRest);
  onRestRef.current = onRest;

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onRestRef.current(), ms);
  }, [ms]);
}
