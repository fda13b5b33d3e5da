/*
 * Turns the home screen configuration and the stored user setting into one list and one choice.
 * The list puts the default screen first and the alternates after it, and the choice is looked up
 * in that list by uid. Saving goes straight to the user setting, so a new value comes back through
 * the same hook.
 */
import { useMemo } from 'react';

import type { components } from '@/core/api/generated/mobileBff';
import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { useUserSetting } from '@/core/settings/useUserSetting';

export type HomeScreenOption = components['schemas']['HomeScreenOption'];

export const HOME_SCREEN_PREFERENCE_SETTING = 'home-screen-preference';

/** The configured home screens and the one the user chose; a choice no longer configured falls back to the default. */
export function useHomeScreenPreferences(): {
  screenDetails: HomeScreenOption[];
  currentScreen: HomeScreenOption | undefined;
  saveHomeScreenPreference: (uid: string) => void;
  isLoading: boolean;
} {
  const settings = useAppConfig('homeScreen');
  const { value, saveUserSetting, isLoading } = useUserSetting(HOME_SCREEN_PREFERENCE_SETTING);
  const defaultScreen = settings?.defaultScreen;
  const alternates = settings?.alternateHomeScreens;

  const screenDetails = useMemo(
    () => [...(defaultScreen ? [defaultScreen] : []), ...(alternates ?? [])],
    [defaultScreen, alternates],
  );
  // With default A and alternates B and C, a stored C gives C and a stored D gives A. Without
  // settings the result is undefined.
  const currentScreen = useMemo(
    () => screenDetails.find((screen) => screen.uid === value) ?? defaultScreen,
    [screenDetails, value, defaultScreen],
  );
  return { screenDetails, currentScreen, saveHomeScreenPreference: saveUserSetting, isLoading };
}
