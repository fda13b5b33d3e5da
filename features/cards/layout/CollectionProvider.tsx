import React, { useMemo, type ReactNode } from 'react';

import type { ContentItem } from '../types';

import { CollectionContext } from './CollectionContext';

/** Makes `collection` the collection of the cards below: no bookmarks, and their menu acts on it. */
export function CollectionProvider({ collection, children }: { collection?: ContentItem; children?: ReactNode }) {
  const value = useMemo(() => ({ collection }), [collection]);
  return <CollectionContext.Provider value={value}>{children}</CollectionContext.Provider>;
}
