import React, { createContext, useMemo, useRef, type ReactNode } from 'react';

import type { Direction } from './Direction';
import { addDirectionTo, getDirectionCode, isDirectionCodeComplete } from './directionCode';

export type DirectionCodeContextValue = {
  addDirection: (direction: Direction) => void;
  checkDirectionCode: () => void;
};

export const DirectionCodeContext = createContext<DirectionCodeContextValue | undefined>(undefined);

type DirectionCodeProviderProps = { children?: ReactNode; onCodeAccepted: () => void };

/** Collects the latest drag directions of the board inside it, in memory only. */
export function DirectionCodeProvider({ children, onCodeAccepted }: DirectionCodeProviderProps) {
  const collected = useRef('');
  const accept = useRef(onCodeAccepted);
  accept.current = onCodeAccepted;
  const value = useMemo<DirectionCodeContextValue>(() => {
    const code = getDirectionCode();
    return {
      addDirection: (direction) => {
        collected.current = addDirectionTo(collected.current, direction, code);
      },
      // The collected digits stay: another Reset with no drag in between accepts again.
      checkDirectionCode: () => {
        if (isDirectionCodeComplete(collected.current, code)) accept.current();
      },
    };
  }, []);
  return <DirectionCodeContext.Provider value={value}>{children}</DirectionCodeContext.Provider>;
}
