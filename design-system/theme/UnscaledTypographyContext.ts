import { createContext } from 'react';

import { type Typography } from './themeTypes';

/** The theme's typography before the user's font size is applied; for texts that must not scale. */
export const UnscaledTypographyContext = createContext<Typography | null>(null);
