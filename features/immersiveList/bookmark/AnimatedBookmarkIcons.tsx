import React from 'react';

import type { IconProps } from '@/design-system/icons/withSvgIcon';
import { SaveIcon, SaveIconActive } from '@/features/library/bookmark/SaveIcon';

/** The saved item's drawing in the library's style: a filled bookmark, or a tick. */
export function AnimatedBookmarkActiveSaveIcon({ color, size }: IconProps) {
  return <SaveIconActive color={color} size={size} isOverlay />;
}

/** The unsaved item's drawing in the library's style: a bookmark outline, or a plus. */
export function AnimatedBookmarkSaveIcon({ color, size }: IconProps) {
  return <SaveIcon color={color} size={size} isOverlay />;
}
