import { createContext } from 'react';

/** True inside a `Text`: a nested text flows in its parent's paragraph and inherits what it does not set. */
export const TextNestingContext = createContext(false);
