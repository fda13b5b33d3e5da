import { Appearance } from 'react-native';

import type { ColourSchemeOverride } from './ColourSchemeOverrideInterface';

// Native parts (status bar, system dialogs) follow the toolkit's scheme, so it is told the choice.
export const colourSchemeOverride = {
  setColourScheme(scheme) {
    Appearance.setColorScheme(scheme ?? 'unspecified');
  },
} satisfies ColourSchemeOverride;
