import { createContext } from 'react';

import type { ContentItem } from '../types';

/** The member collection whose items are shown; an empty record outside a collection screen. */
export type CollectionContextValue = { collection?: ContentItem };

export const CollectionContext = createContext<CollectionContextValue>({});
