import { useColorScheme } from 'react-native';

import { useUserSettings } from '@/core/settings/UserSettingsProvider';

/** True when the app draws in dark colours: the user's choice, else the OS's scheme. */
export function useIsDarkMode(): boolean {
  const { userSettings } = useUserSettings();
  const systemScheme = useColorScheme();
  return (userSettings.theme ?? systemScheme) === 'dark';
}
