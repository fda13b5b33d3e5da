import React from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import type { IconComponent } from '@/design-system/icons/withSvgIcon';

import {
  BookFilledIcon,
  BookOutlineIcon,
  BookmarksFilledIcon,
  BookmarksOutlineIcon,
  FolderFilledIcon,
  FolderOutlineIcon,
} from '../icons/libraryTabIcons';

type HubIconProps = { color?: string; size?: number };

const DRAWINGS: Record<string, { inactive: IconComponent; active: IconComponent }> = {
  folder: { inactive: FolderOutlineIcon, active: FolderFilledIcon },
  book: { inactive: BookOutlineIcon, active: BookFilledIcon },
  bookmark: { inactive: BookmarksOutlineIcon, active: BookmarksFilledIcon },
};

/** The drawings for the hub's `tabIcon`; a value without drawings of its own gets the bookmarks. */
export function getHubIconDrawings(tabIcon: string | undefined) {
  return DRAWINGS[tabIcon ?? 'bookmark'] ?? DRAWINGS.bookmark!;
}

/** The library's bottom-tab icon while the tab is not focused. */
export function HubIcon({ color, size }: HubIconProps) {
  const Icon = getHubIconDrawings(useAppConfig('hub')?.tabIcon).inactive;
  return <Icon color={color} size={size} />;
}

/** The library's bottom-tab icon while the tab is focused. */
export function HubIconActive({ color, size }: HubIconProps) {
  const Icon = getHubIconDrawings(useAppConfig('hub')?.tabIcon).active;
  return <Icon color={color} size={size} />;
}
