/*
 * Builds the settings used when no usable record is stored.
 */
import { rnuc } from '@/core/config/rnuc';

import { defaultFontSizeMultiplier, type ColourSchemeSetting, type UserSettings } from './UserSettings';

function readDefaultTheme(): ColourSchemeSetting | undefined {
  const value = rnuc('DEFAULT_THEME');
  return value === 'light' || value === 'dark' ? value : undefined;
}

export function getDefaultUserSettings(): UserSettings {
  const theme = readDefaultTheme();
  // Without a valid configured theme the field is left out altogether, so it is neither null
  // ("follow the system") nor a key holding undefined.
  return theme === undefined
    ? { fontSizeMultiplier: defaultFontSizeMultiplier }
    : { theme, fontSizeMultiplier: defaultFontSizeMultiplier };
}
