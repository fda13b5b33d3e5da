/*
 * Feeds the theme and the dark mode flag to `getStatusBarStyle` and passes the resulting style and
 * background to the platform's status bar.
 */
import React from 'react';
import { StatusBar as PlatformStatusBar } from 'react-native';

import { useIsDarkMode } from '@/design-system/theme/useIsDarkMode';
import { useTheme } from '@/design-system/theme/useTheme';

import { getStatusBarStyle, type StatusBarProps } from './getStatusBarStyle';

/** The themed status bar; always translucent, so the app draws under it. */
export function StatusBar(props: StatusBarProps) {
  const theme = useTheme();
  const isDarkMode = useIsDarkMode();
  // A style or background given in the props wins; the theme fills in whichever is left out.
  const { barStyle, backgroundColor } = getStatusBarStyle(props, isDarkMode, theme);
  return <PlatformStatusBar translucent barStyle={barStyle} backgroundColor={backgroundColor} />;
}
