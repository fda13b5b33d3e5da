import type { ComponentType } from 'react';

import type { OnboardingStackParamList } from '@/core/navigation/routeTypes';

import { PrivacyPolicyPage, TermsConditionsPage } from '../legal/LegalPages';
import {
  RegistrationConfirmedError,
  RegistrationConnectionError,
  RegistrationError,
  RegistrationVerificationError,
} from '../errors/RegistrationErrorScreens';
import { Login } from '../login/Login';
import { LoginAccountVerification } from '../login/LoginAccountVerification';
import { LoginError } from '../login/LoginError';
import { OnboardingOptions } from '../options/OnboardingOptions';
import { RegistrationEmailVerification } from '../verification/RegistrationEmailVerification';
import { Welcome } from '../welcome/Welcome';

import type { OnboardingHeaderKind } from './onboardingScreenOptions';
import { RoutePlaceholderScreen } from '@/design-system/page/RoutePlaceholderScreen';

export type OnboardingRouteName = keyof OnboardingStackParamList;

export type OnboardingRoute = {
  name: OnboardingRouteName;
  component: ComponentType;
  header: OnboardingHeaderKind;
  /** Shown at once, without the group's fade. */
  noAnimation?: boolean;
};

const placeholder = RoutePlaceholderScreen;

/** Every route of the signed-out stack, in declaration order; the first declared is the first shown. */
const ALL_ROUTES: readonly OnboardingRoute[] = [
  { name: 'Welcome', component: Welcome, header: 'none' },
  { name: 'OnboardingOptions', component: OnboardingOptions, header: 'bare' },
  { name: 'RegisterByEmail', component: placeholder, header: 'logo' },
  { name: 'RegistrationProgress', component: placeholder, header: 'bare' },
  { name: 'RegistrationSuccess', component: placeholder, header: 'bare' },
  { name: 'RegistrationEmailPreferences', component: placeholder, header: 'bare' },
  { name: 'RegistrationEmailVerification', component: RegistrationEmailVerification, header: 'plain' },
  { name: 'RegistrationError', component: RegistrationError, header: 'bare' },
  { name: 'RegistrationVerificationError', component: RegistrationVerificationError, header: 'bare' },
  { name: 'RegistrationConfirmedError', component: RegistrationConfirmedError, header: 'bare' },
  { name: 'RegistrationConnectionError', component: RegistrationConnectionError, header: 'bare' },
  { name: 'RegistrationConfirmAccountCallback', component: placeholder, header: 'bare', noAnimation: true },
  { name: 'Login', component: Login, header: 'logo' },
  { name: 'LoginAccountVerification', component: LoginAccountVerification, header: 'bareBackOnPhones' },
  { name: 'LoginError', component: LoginError, header: 'bare' },
  { name: 'PasswordResetRequired', component: placeholder, header: 'bareBackOnPhones' },
  { name: 'ForgottenPassword', component: placeholder, header: 'bareBackOnPhones' },
  { name: 'ForgottenPasswordEmailVerification', component: placeholder, header: 'plain' },
  { name: 'ResetPassword', component: placeholder, header: 'bareBackOnPhones' },
  { name: 'ResetPasswordSuccess', component: placeholder, header: 'bare' },
  { name: 'ResetPasswordFailure', component: placeholder, header: 'bareBackOnPhones' },
  { name: 'RegistrationTermsConditions', component: TermsConditionsPage, header: 'standard' },
  { name: 'RegistrationPrivacyPolicy', component: PrivacyPolicyPage, header: 'standard' },
];

/** The declared routes: "Welcome" only when the brand has welcome slides. */
export function getOnboardingRoutes(hasWelcomeCarousel: boolean): readonly OnboardingRoute[] {
  return hasWelcomeCarousel ? ALL_ROUTES : ALL_ROUTES.filter((route) => route.name !== 'Welcome');
}
