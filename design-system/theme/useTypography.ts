/*
 * Scales the app's typography by the font size multiplier in the user's settings, or by the
 * default multiplier when none is set.
 */
import { useMemo } from 'react';

import { defaultFontSizeMultiplier } from '@/core/settings/UserSettings';
import { useUserSettings } from '@/core/settings/UserSettingsProvider';

import { scaleTypography } from './scaleTypography';
import { type Typography } from './themeTypes';

/** The typography at the user's font size; only usable below `UserSettingsProvider`. */
export function useTypography(typography: Typography): Typography {
  const { userSettings } = useUserSettings();
  const multiplier = userSettings.fontSizeMultiplier ?? defaultFontSizeMultiplier;
  // The memo compares by reference, so a caller that builds a new typography object on each render
  // has it scaled again each time.
  return useMemo(() => scaleTypography(typography, multiplier), [typography, multiplier]);
}
