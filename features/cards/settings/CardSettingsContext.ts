import { createContext } from 'react';

import type { CardSettings } from './CardSettings';

/** Outside any provider cards read the empty record: bookmark shown, no menu, the usual navigation. */
export const CardSettingsContext = createContext<CardSettings>({});
