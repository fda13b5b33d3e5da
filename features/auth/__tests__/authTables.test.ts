/*
 * Pins the lookup tables behind the signed-out part of the app: the analytics name and class per
 * route, the problem names for error types of the service, and the icon and colour per login
 * method. No component is rendered; plain functions are called with literal keys. Besides the
 * known entries, the tests state which near misses must find nothing, so the lookups stay exact.
 */
import { buildScreenClass, buildScreenName } from '@/core/analytics/buildScreenName';
import { getStaticScreenViewProps } from '@/core/analytics/screenViewData';

import { getLoginMethodIcon, LOGIN_METHOD_ICON_COLOURS, LOGIN_METHOD_ICONS } from '../events/loginMethodIcons';
import { getProblemName, isProblem, Problem } from '../events/Problem';
import { getOnboardingRoutes } from '../navigation/onboardingRoutes';

describe('screen views of the signed-out routes', () => {
  // Name and class are separate values, and neither can be derived from the route name by one
  // rule: RegisterByEmail is logged as "Registration Create Account" with a class ending in
  // create-account. A renamed route therefore needs its row adapted by hand.
  it.each([
    ['Welcome', 'Welcome | Saporia', '/app/welcome'],
    ['OnboardingOptions', 'Onboarding Options | Saporia', '/onboarding-options'],
    ['RegisterByEmail', 'Registration Create Account | Saporia', '/registration/create-account'],
    ['RegistrationProgress', 'Registration Progress | Saporia', '/app/registration/progress'],
    ['RegistrationSuccess', 'Registration Success | Saporia', '/registration/success'],
    ['RegistrationEmailPreferences', 'Registration Contact Preferences | Saporia', '/registration/contact-preferences'],
    ['RegistrationEmailVerification', 'Registration Email Verification | Saporia', '/registration/verify-account'],
    ['RegistrationError', 'Registration Error | Saporia', '/registration/something-went-wrong'],
    [
      'RegistrationVerificationError',
      'Registration Verification Error | Saporia',
      '/app/registration/verification-error',
    ],
    ['RegistrationConfirmedError', 'Registration Confirmed Error | Saporia', '/app/registration/confirmed-error'],
    ['RegistrationConnectionError', 'Registration Connection Error | Saporia', '/app/registration/connection-error'],
    ['RegistrationConfirmAccountCallback', 'Registration Confirm Account | Saporia', '/registration/confirm-account'],
    ['Login', 'Login | Saporia', '/login/email-account'],
    ['LoginAccountVerification', 'Login account verification | Saporia', '/login/verify-account'],
    ['LoginError', 'Login error | Saporia', '/app/login/error'],
    ['PasswordResetRequired', 'Password reset required | Saporia', '/login/password-reset-required'],
    ['ForgottenPassword', 'Forgotten Password | Saporia', '/login/forgot-password'],
    [
      'ForgottenPasswordEmailVerification',
      'Forgotten Password Email Verification | Saporia',
      '/login/forgot-password/check-inbox',
    ],
    ['ResetPassword', 'Reset Password | Saporia', '/reset-password'],
    ['ResetPasswordSuccess', 'Reset Password Success | Saporia', '/reset-password/success'],
    ['ResetPasswordFailure', 'Reset Password Failure | Saporia', '/reset-password/failure'],
    [
      'RegistrationTermsConditions',
      'Registration Terms and Conditions | Saporia',
      '/registration/terms-and-conditions',
    ],
    ['RegistrationPrivacyPolicy', 'Registration Privacy Policy | Saporia', '/registration/privacy'],
    ['TermsConditions', 'Terms and Conditions | Saporia', '/terms-and-conditions'],
    ['PrivacyPolicy', 'Privacy Policy | Saporia', '/privacy'],
  ])('%s is logged as %j with the class %j', (route, name, screenClass) => {
    expect(buildScreenName(route, 'Saporia', true)).toBe(name);
    expect(buildScreenClass(route, false)).toBe(screenClass);
  });

  it('has a row for every declared route of the stack', () => {
    // Collects the routes without screen-view data, so a failure lists the routes concerned
    // instead of a bare false. A route newly added to the stack is covered without touching this
    // test.
    const missing = getOnboardingRoutes(true).filter((route) => !getStaticScreenViewProps(route.name));
    expect(missing).toEqual([]);
  });
});

describe('Problem', () => {
  // The type has to match a whole entry, with the same case. Other capitals, a full address in
  // front or a slash at the end all give undefined, as do values that are not strings, such as
  // 401. The password entry is known only in its long form ending in password-policy, although its
  // name is the shorter PASSWORD_RESET_REQUIRED.
  it.each<[unknown, string | undefined]>([
    ['/probs/invalid-user-token', 'INVALID_USER_TOKEN'],
    ['/probs/user-not-verified', 'USER_NOT_VERIFIED'],
    ['/probs/unauthorized', 'UNAUTHORIZED'],
    ['/probs/account-already-verified', 'ACCOUNT_ALREADY_VERIFIED'],
    ['/probs/password-reset-required-password-policy', 'PASSWORD_RESET_REQUIRED'],
    ['/probs/Unauthorized', undefined],
    ['/PROBS/UNAUTHORIZED', undefined],
    ['https://auth.saporia.example/probs/unauthorized', undefined],
    ['/probs/unauthorized/', undefined],
    ['/probs/password-reset-required', undefined],
    ['', undefined],
    [undefined, undefined],
    [401, undefined],
  ])('%j is %s', (type, name) => {
    expect(getProblemName(type)).toBe(name);
    // Runs the second function over the same rows, so the two cannot drift apart. It must be true
    // for '/probs/unauthorized' alone and give a plain false, not an error, for undefined or a
    // number.
    expect(isProblem(type, Problem.UNAUTHORIZED)).toBe(name === 'UNAUTHORIZED');
  });
});

describe('login-method icons', () => {
  it.each([
    ['Google', 'baseBlack'],
    ['Apple', 'baseBlack'],
    ['Facebook', 'facebook'],
    ['Email', 'primaryRegular'],
  ])('%s has an icon in %s', (method, colour) => {
    // Icon and colour come from two tables joined by the same key, so a new method needs an entry
    // in both.
    expect(getLoginMethodIcon(method)).toEqual({ Icon: LOGIN_METHOD_ICONS[method], colour });
    expect(LOGIN_METHOD_ICON_COLOURS[method]).toBe(colour);
  });

  // Keys are case-sensitive, so 'google' does not find 'Google'. The names 'toString' and
  // 'constructor' exist on every ordinary object by inheritance; a bare index into the table would
  // return a function for them, so the lookup has to rule out inherited keys.
  it.each(['google', 'EMAIL', 'Twitter', '', 'toString', 'constructor'])('%j has neither icon nor colour', (method) => {
    expect(getLoginMethodIcon(method)).toBeUndefined();
  });
});
