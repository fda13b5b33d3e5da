/*
 * Collects the session, onboarding, developer settings and sponsor state from four hooks and
 * passes them to `chooseInitialRouteName`, which makes the choice.
 */
import { useSponsorState } from '@/app/sponsor/SponsorStateProvider';
import { useAuth } from '@/core/session/useAuth';
import { useUserSettings } from '@/core/settings/UserSettingsProvider';

import { chooseInitialRouteName } from './chooseInitialRouteName';
import { useOnboardingSettings } from '@/features/auth/area';
import type { InitialRouteName } from '@/core/navigation/routeTypes';

/** The root stack's first route, worked out again whenever sign-in, the sponsor screen or a developer switch changes. */
export function useInitialRouteName(): { initialRouteName: InitialRouteName; isLoading: boolean } {
  // A session that gives no loading flag counts as loaded.
  const { user, isLoading = false } = useAuth();
  const { hasOnboarding } = useOnboardingSettings();
  const { userSettings } = useUserSettings();
  const { sponsorship, wasSponsorScreenShown } = useSponsorState();
  const initialRouteName = chooseInitialRouteName({
    isOnboardingSkipped: userSettings.developerSettings?.isOnboardingSkipped === true,
    hasSponsorScreen: sponsorship?.screen !== undefined && sponsorship.screen !== null,
    wasSponsorScreenShown,
    hasOnboarding,
    isSignedIn: Boolean(user),
  });
  // The route is chosen even while loading, when a missing user still counts as signed out, so
  // read the name together with `isLoading`.
  return { initialRouteName, isLoading };
}
