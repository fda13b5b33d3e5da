/*
 * Passes card settings down the tree, with nested providers adding to the ones above them. It
 * reads the outer value from the same context it provides, merges its own fields over it, and
 * publishes the result.
 */
import React, { useContext, useMemo, type ReactNode } from 'react';

import type { CardSettings } from './CardSettings';
import { CardSettingsContext } from './CardSettingsContext';
import { mergeCardSettings } from './mergeCardSettings';

type CardSettingsProviderProps = CardSettings & { children?: ReactNode };

/** Publishes the outer card settings with the fields this provider gives laid over them. */
export function CardSettingsProvider({
  hideBookmark,
  hideMenu,
  ellipsisMenuType,
  navigate,
  content,
  children,
}: CardSettingsProviderProps) {
  const outer = useContext(CardSettingsContext);
  // Memoised so that consumers redraw only when a field or the outer value changes; a `navigate`
  // function or `content` record made anew on each render defeats this.
  const value = useMemo(
    () => mergeCardSettings(outer, { hideBookmark, hideMenu, ellipsisMenuType, navigate, content }),
    [outer, hideBookmark, hideMenu, ellipsisMenuType, navigate, content],
  );
  return <CardSettingsContext.Provider value={value}>{children}</CardSettingsContext.Provider>;
}
