/** The UI toolkit's app-wide colour scheme: forced light or dark, or null to follow the system again. */
export type ColourSchemeOverride = {
  setColourScheme(scheme: 'light' | 'dark' | null): void;
};
