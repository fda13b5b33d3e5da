/*
 * Supplies the content-column options to a subtree through context.
 */
import React, { useMemo, type ReactNode } from 'react';

import { BaseContainerContext, type BaseContainerOptions } from './BaseContainerContext';

export function BaseContainerProvider({
  size,
  display,
  contentWidth,
  children,
}: BaseContainerOptions & { children: ReactNode }) {
  // Memoised by field, so a parent's render with equal options does not re-render the context's
  // readers. Fields left out stay undefined and are not inherited from an outer provider.
  const value = useMemo(() => ({ size, display, contentWidth }), [size, display, contentWidth]);
  return <BaseContainerContext.Provider value={value}>{children}</BaseContainerContext.Provider>;
}
