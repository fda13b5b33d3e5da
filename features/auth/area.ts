import type { AreaModule } from '@/core/navigation/AreaModule';

import { PrivacyPolicyPage, TermsConditionsPage } from './legal/LegalPages';
import { OnboardingStack } from './navigation/OnboardingStack';

// The shell picks its first route by whether the brand has an onboarding stack at all.
export { useOnboardingSettings } from './navigation/useOnboardingSettings';

/** Onboarding and identity: the signed-out stack and the two legal pages. */
export const authArea = {
  name: 'auth',
  rootRoutes: {
    OnboardingStack: { component: OnboardingStack, options: { headerShown: false } },
    TermsConditions: { component: TermsConditionsPage },
    PrivacyPolicy: { component: PrivacyPolicyPage },
  },
} satisfies AreaModule;
