import type { InitialRouteName } from '@/core/navigation/routeTypes';

export type InitialRouteInputs = {
  isOnboardingSkipped: boolean;
  /** The valid sponsorship has sponsor-screen artwork. */
  hasSponsorScreen: boolean;
  wasSponsorScreenShown: boolean;
  hasOnboarding: boolean;
  isSignedIn: boolean;
};

/** The root stack's first route; the first rule that holds decides. */
export function chooseInitialRouteName(inputs: InitialRouteInputs): InitialRouteName {
  if (inputs.isOnboardingSkipped) return 'Tabs';
  if (inputs.hasSponsorScreen && !inputs.wasSponsorScreenShown) return 'Sponsor';
  if (inputs.hasOnboarding && !inputs.isSignedIn) return 'OnboardingStack';
  return 'Tabs';
}
