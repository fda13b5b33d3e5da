import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useLogout } from '@/core/session/useLogout';
import { useNavigation } from '@/core/navigation/useNavigation';

/**
 * "Log out": the onboarding stack shows first and the sign-out runs once that move has ended, so the
 * menu never redraws as a guest's under the user's eyes. When the stored sign-in could not be removed
 * the user is still signed in, so the app goes back to the tabs (the sign-out has said why).
 */
export function useSettingsLogout(): () => void {
  const navigation = useNavigation();
  const { logout } = useLogout();
  return useCallback(() => {
    let hasRun = false;
    // The browser's stack draws no transitions and sends no "transitionEnd": there the move has ended
    // once this screen has lost focus.
    const moveEnded = Platform.OS === 'web' ? 'blur' : 'transitionEnd';
    const unsubscribe = navigation.addListener(moveEnded, () => {
      if (hasRun) return;
      hasRun = true;
      void logout().then((isSignedOut) => {
        unsubscribe();
        if (!isSignedOut) navigation.navigate('Tabs');
      });
    });
    navigation.navigate('OnboardingStack', { screen: 'OnboardingOptions' });
  }, [navigation, logout]);
}
