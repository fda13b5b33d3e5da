import type { AreaRoutes } from '@/core/navigation/AreaRoutes';

import { OnboardingStackPlaceholder } from './OnboardingStackPlaceholder';

/** Onboarding and sign-in until their area lands; the signed-out first screen, so it loads with the shell. */
export const authRoutes = {
  rootRoutes: {
    OnboardingStack: { component: OnboardingStackPlaceholder, options: { headerShown: false } },
  },
} satisfies AreaRoutes;
