export type ColourSchemeSetting = 'light' | 'dark';

export type DeveloperSettings = {
  isSkeletonMode?: boolean;
  isPersistingNavState?: boolean;
  isOnboardingSkipped?: boolean;
  isGaDevMode?: boolean;
};

export const fontSizeMultipliers = [0.9, 0.95, 1, 1.15, 1.25] as const;
export type FontSizeMultiplier = (typeof fontSizeMultipliers)[number];
export const defaultFontSizeMultiplier: FontSizeMultiplier = 1;
export const maxFontSizeMultiplier: FontSizeMultiplier = 1.25;

/** The device-wide settings record, stored as JSON under "userSettings". */
export type UserSettings = {
  /** null follows the system's scheme. */
  theme?: ColourSchemeSetting | null;
  fontSizeMultiplier?: FontSizeMultiplier;
  developerSettings?: DeveloperSettings;
};

export type UserSettingsContextValue = {
  userSettings: UserSettings;
  saveUserSettings: (partial: Partial<UserSettings>) => void;
};

/** Key-value key of the device-wide settings record. */
export const USER_SETTINGS_STORAGE_KEY = 'userSettings';
