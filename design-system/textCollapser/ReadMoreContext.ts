/*
 * Carries the collapse state and its two callbacks from the provider to the text and the button.
 */
import { createContext } from 'react';
import { type Animated } from 'react-native';

import { type TypographyVariantName } from '../theme/themeTypes';

import { type TextLineCountEvent } from './textLineCount';

export type ReadMoreContextValue = {
  isEnabled: boolean;
  maxLines: number;
  buttonFontSize: TypographyVariantName;
  buttonOpacity: Animated.Value;
  /**
   * Undefined while there is nothing to collapse or reopen.
   */
  buttonText: string | undefined;
  isCollapsed: boolean;
  wasLayoutCalculated: boolean;
  wasCollapsibilityCalculated: boolean;
  toggleIsCollapsed: () => void;
  handleTextLayout: (event: TextLineCountEvent) => void;
};

/**
 * No default value, so a consumer can detect a missing provider.
 */
export const ReadMoreContext = createContext<ReadMoreContextValue | undefined>(undefined);
