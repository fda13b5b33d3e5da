import { type ReactNode } from 'react';

import { type ColourToken } from '../theme/themeTypes';

export type DropdownMenuOption = {
  /** Also the row's key: titles are unique within one menu. */
  title: string;
  onPress: () => void;
  icon?: ReactNode;
  isSelected?: boolean;
  /** Wins over `isSelected`. */
  fontColour?: ColourToken;
  /** Asks the menu for at least this width. */
  customWidth?: number;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};
