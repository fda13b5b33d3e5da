import React, { createContext, useMemo, useRef, type ReactNode } from 'react';

export type PuzzleContextValue = {
  setResetPuzzleFunction: (reset: () => void) => void;
  resetPuzzle: () => void;
};

export const PuzzleContext = createContext<PuzzleContextValue | undefined>(undefined);

/** Holds the reset of the board drawn most recently, so the game-over screen can reset the board beneath it. */
export function PuzzleProvider({ children }: { children?: ReactNode }) {
  const reset = useRef<(() => void) | undefined>(undefined);
  const value = useMemo<PuzzleContextValue>(
    () => ({
      setResetPuzzleFunction: (next) => {
        reset.current = next;
      },
      resetPuzzle: () => reset.current?.(),
    }),
    [],
  );
  return <PuzzleContext.Provider value={value}>{children}</PuzzleContext.Provider>;
}
