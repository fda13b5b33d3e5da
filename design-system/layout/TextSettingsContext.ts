import { createContext } from 'react';

export type TextSettings = { disableFontScaling: boolean };

/** No value outside a provider: texts then scale normally. */
export const TextSettingsContext = createContext<TextSettings | undefined>(undefined);
