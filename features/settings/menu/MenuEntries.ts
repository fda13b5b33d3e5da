import type React from 'react';

import type { IconComponent } from '@/design-system/icons/withSvgIcon';
import type { ColourToken } from '@/design-system/theme/themeTypes';

/** The inputs of one menu row; only `label` is required, and it names the row within its section. */
export type MenuItemEntry = {
  label: string;
  onPress?: () => void;
  /** Makes the icon and label pressable apart from the row. */
  onLabelPress?: () => void;
  accessibilityLabel?: string;
  LeadingIcon?: IconComponent;
  leadingIconColor?: ColourToken;
  textColor?: ColourToken;
  /** A text button at the row's end in place of the chevron. */
  action?: { label: string; onPress: () => void };
};

/** One titled section of a menu; its title names it within the menu. */
export type MenuSectionEntry = {
  title: string;
  items: readonly (MenuItemEntry | React.ComponentType)[];
};

export function isMenuItemEntry(item: MenuItemEntry | React.ComponentType): item is MenuItemEntry {
  return typeof item === 'object' && item !== null && 'label' in item;
}
