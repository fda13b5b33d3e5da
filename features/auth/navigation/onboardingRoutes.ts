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
import { ForgottenPassword } from '../passwordReset/ForgottenPassword';
import { ForgottenPasswordEmailVerification } from '../passwordReset/ForgottenPasswordEmailVerification';
import { PasswordResetRequired } from '../passwordReset/PasswordResetRequired';
import { ResetPassword } from '../passwordReset/ResetPassword';
import { ResetPasswordFailure } from '../passwordReset/ResetPasswordFailure';
import { ResetPasswordSuccess } from '../passwordReset/ResetPasswordSuccess';
import { RegisterByEmail } from '../registration/RegisterByEmail';
import { RegistrationConfirmAccountCallback } from '../registration/RegistrationConfirmAccountCallback';
import { RegistrationEmailPreferences } from '../registration/RegistrationEmailPreferences';
import { RegistrationProgress } from '../registration/RegistrationProgress';
import { RegistrationSuccess } from '../registration/RegistrationSuccess';
import { RegistrationEmailVerification } from '../verification/RegistrationEmailVerification';
import { Welcome } from '../welcome/Welcome';

import type { OnboardingHeaderKind } from './onboardingScreenOptions';

export type OnboardingRouteName = keyof OnboardingStackParamList;

export type OnboardingRoute = {
  name: OnboardingRouteName;
  component: ComponentType;
  header: OnboardingHeaderKind;
  /** Shown at once, without the group's fade. */
  noAnimation?: boolean;
};

/** Every route of the signed-out stack, in declaration order; the first declared is the first shown. */
const ALL_ROUTES: readonly OnboardingRoute[] = [
  { name: 'Welcome', component: Welcome, header: 'none' },
  { name: 'OnboardingOptions', component: OnboardingOptions, header: 'bare' },
  { name: 'RegisterByEmail', component: RegisterByEmail, header: 'logo' },
  { name: 'RegistrationProgress', component: RegistrationProgress, header: 'bare' },
  { name: 'RegistrationSuccess', component: RegistrationSuccess, header: 'bare' },
  { name: 'RegistrationEmailPreferences', component: RegistrationEmailPreferences, header: 'bare' },
  { name: 'RegistrationEmailVerification', component: RegistrationEmailVerification, header: 'plain' },
  { name: 'RegistrationError', component: RegistrationError, header: 'bare' },
  { name: 'RegistrationVerificationError', component: RegistrationVerificationError, header: 'bare' },
  { name: 'RegistrationConfirmedError', component: RegistrationConfirmedError, header: 'bare' },
  { name: 'RegistrationConnectionError', component: RegistrationConnectionError, header: 'bare' },
  {
    name: 'RegistrationConfirmAccountCallback',
    component: RegistrationConfirmAccountCallback,
    header: 'bare',
    noAnimation: true,
  },
  { name: 'Login', component: Login, header: 'logo' },
  { name: 'LoginAccountVerification', component: LoginAccountVerification, header: 'bareBackOnPhones' },
  { name: 'LoginError', component: LoginError, header: 'bare' },
  { name: 'PasswordResetRequired', component: PasswordResetRequired, header: 'bareBackOnPhones' },
  { name: 'ForgottenPassword', component: ForgottenPassword, header: 'bareBackOnPhones' },
  { name: 'ForgottenPasswordEmailVerification', component: ForgottenPasswordEmailVerification, header: 'plain' },
  { name: 'ResetPassword', component: ResetPassword, header: 'bareBackOnPhones' },
  { name: 'ResetPasswordSuccess', component: ResetPasswordSuccess, header: 'bare' },
  { name: 'ResetPasswordFailure', component: ResetPasswordFailure, header: 'bareBackOnPhones' },
  { name: 'RegistrationTermsConditions', component: TermsConditionsPage, header: 'standard' },
  { name: 'RegistrationPrivacyPolicy', component: PrivacyPolicyPage, header: 'standard' },
];

/** The declared routes: "Welcome" only when the brand has welcome slides. */
export function getOnboardingRoutes(hasWelcomeCarousel: boolean): readonly OnboardingRoute[] {
  return hasWelcomeCarousel ? ALL_ROUTES : ALL_ROUTES.filter((route) => route.name !== 'Welcome');
}
