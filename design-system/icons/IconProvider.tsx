/*
 * Supplies the icons below it with a default colour, memoised so an unchanged colour does not
 * re-render every consumer.
 */
import React, { useMemo, type ReactNode } from 'react';

import { IconContext } from './IconContext';

export function IconProvider({ defaultColor, children }: { defaultColor: string; children: ReactNode }) {
  const value = useMemo(() => ({ defaultColor }), [defaultColor]);
  return <IconContext.Provider value={value}>{children}</IconContext.Provider>;
}
