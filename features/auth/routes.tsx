import type { AreaRoutes } from '@/core/navigation/AreaRoutes';

import { PrivacyPolicyPage, TermsConditionsPage } from './legal/LegalPages';
import { OnboardingStack } from './navigation/OnboardingStack';

/** The root routes of onboarding and identity: the signed-out stack and the two legal pages. */
export const authRoutes = {
  rootRoutes: {
    OnboardingStack: { component: OnboardingStack, options: { headerShown: false } },
    TermsConditions: { component: TermsConditionsPage },
    PrivacyPolicy: { component: PrivacyPolicyPage },
  },
} satisfies AreaRoutes;
