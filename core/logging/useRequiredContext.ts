import { type Context, useContext } from 'react';

export const REQUIRED_CONTEXT_MESSAGE = 'This hook must be called from within the relevant provider';

/** Reads a state holder's context and throws when no holder gives it a value. */
export function useRequiredContext<T>(context: Context<T>): NonNullable<T> {
  const value = useContext(context);
  if (value === undefined || value === null) throw new Error(REQUIRED_CONTEXT_MESSAGE);
  return value;
}
