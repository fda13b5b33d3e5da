import { createContext } from 'react';

export type ScreenReaderState = { isScreenReaderEnabled: boolean };

// No default: a reader outside the provider is a programming fault and fails loudly.
export const ScreenReaderStateContext = createContext<ScreenReaderState | undefined>(undefined);
