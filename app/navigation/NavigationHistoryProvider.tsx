/*
 * Publishes the first route's name through context; the memoised value spares consumers a
 * re-render while the name stays the same.
 */
import React, { useMemo, type ReactNode } from 'react';

import { NavigationHistoryContext } from '@/core/navigation/NavigationHistoryContext';

export function NavigationHistoryProvider({
  firstRouteName,
  children,
}: {
  firstRouteName: string | undefined;
  children: ReactNode;
}) {
  const value = useMemo(() => ({ firstRouteName }), [firstRouteName]);
  return <NavigationHistoryContext.Provider value={value}>{children}</NavigationHistoryContext.Provider>;
}
