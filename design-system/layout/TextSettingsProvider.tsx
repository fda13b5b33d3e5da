/*
 * Shares the font scaling setting with everything rendered below it.
 */
import React, { useMemo, type ReactNode } from 'react';

import { TextSettingsContext } from './TextSettingsContext';

export function TextSettingsProvider({
  disableFontScaling,
  children,
}: {
  disableFontScaling: boolean;
  children: ReactNode;
}) {
  // A new object on each render would make every consumer of the context render again, even with
  // the flag unchanged.
  const value = useMemo(() => ({ disableFontScaling }), [disableFontScaling]);
  return <TextSettingsContext.Provider value={value}>{children}</TextSettingsContext.Provider>;
}
