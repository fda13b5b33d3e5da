import { useEffect, useState } from 'react';

/** True when the view first shows, false from the next animation frame on. */
export function useWaitForNextFrame(): { isWaiting: boolean } {
  const [isWaiting, setIsWaiting] = useState(true);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsWaiting(false));
    return () => cancelAnimationFrame(frame);
  }, []);
  return { isWaiting };
}
