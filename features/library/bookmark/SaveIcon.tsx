import React from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';

import {
  BookmarkFilledIcon,
  BookmarkOutlineIcon,
  CheckCircleFilledIcon,
  CheckIcon,
  PlusCircleOutlineIcon,
  PlusIcon,
} from '../icons/libraryIcons';

export type SaveIconProps = { color?: string; size?: number; isOverlay?: boolean; testID?: string };

/** "plus" selects the plus style; any other value, or none, the bookmark. */
export function useIsPlusSaveIcon(): boolean {
  return useAppConfig('hub')?.saveIcon === 'plus';
}

/** The drawing of an item not saved, in the library's configured style. */
export function SaveIcon({ isOverlay = false, ...props }: SaveIconProps) {
  const isPlus = useIsPlusSaveIcon();
  if (!isPlus) return <BookmarkOutlineIcon {...props} />;
  return isOverlay ? <PlusIcon {...props} /> : <PlusCircleOutlineIcon {...props} />;
}

/** The drawing of a saved item, in the library's configured style. */
export function SaveIconActive({ isOverlay = false, ...props }: SaveIconProps) {
  const isPlus = useIsPlusSaveIcon();
  if (!isPlus) return <BookmarkFilledIcon {...props} />;
  return isOverlay ? <CheckIcon {...props} /> : <CheckCircleFilledIcon {...props} />;
}
