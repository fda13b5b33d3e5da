import type { ColourSchemeOverride } from './ColourSchemeOverrideInterface';

// In the browser the app's theme follows the user settings alone; there is no native part to tell.
export const colourSchemeOverride: ColourSchemeOverride = {
  setColourScheme: () => undefined,
};
