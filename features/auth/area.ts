import type { AreaModule } from '@/core/navigation/AreaModule';
import { lazyScreen } from '@/core/navigation/lazyScreen';

import { OnboardingStack } from './navigation/OnboardingStack';
import { OnboardingScreenFallback } from './pageKit/OnboardingScreenFallback';

// The shell picks its first route by whether the brand has an onboarding stack at all.
export { useOnboardingSettings } from './navigation/useOnboardingSettings';

const TermsConditionsPage = lazyScreen(
  () => import('./navigation/onboardingScreens').then((module) => module.TermsConditionsPage),
  OnboardingScreenFallback,
);
const PrivacyPolicyPage = lazyScreen(
  () => import('./navigation/onboardingScreens').then((module) => module.PrivacyPolicyPage),
  OnboardingScreenFallback,
);

/**
 * Onboarding and identity: the signed-out stack (whose screens load on first use), the two legal
 * pages and the paths of the account e-mails.
 */
export const authArea = {
  name: 'auth',
  rootRoutes: {
    OnboardingStack: { component: OnboardingStack, options: { headerShown: false } },
    TermsConditions: { component: TermsConditionsPage },
    PrivacyPolicy: { component: PrivacyPolicyPage },
  },
  // The account e-mails' links, which work before anyone signs in.
  linkPaths: {
    signedOut: {
      OnboardingStack: {
        screens: {
          RegistrationConfirmAccountCallback: 'auth/confirm-account',
          ResetPassword: 'reset-password',
        },
      },
    },
  },
} satisfies AreaModule;
