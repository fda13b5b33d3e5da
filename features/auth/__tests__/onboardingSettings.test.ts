/*
 * Checks how a brand configuration turns into onboarding settings, and what the route list
 * contains with and without the welcome slides. The settings tests feed whole brand objects to
 * getOnboardingSettings. The route tests pass the slide flag straight to getOnboardingRoutes and
 * look at order, header kind and animation.
 */
import type { BrandConfig } from '@/core/brand/BrandConfig';
import { getBrandConfig } from '@/core/brand/getBrandConfig';

import { getOnboardingRoutes } from '../navigation/onboardingRoutes';
import { getOnboardingSettings } from '../navigation/useOnboardingSettings';

const slide = { title: 'Cook', subtitle: 'Tried in our kitchen' };
const APP_BRAND = getBrandConfig();
/**
 * Starts from the real brand and replaces only onboarding and features. Leaving out the second
 * argument gives an empty features object, which stands for a brand that does not mention accounts
 * at all.
 */
const config = (onboarding: BrandConfig['onboarding'], hasAuth?: boolean): BrandConfig => ({
  ...APP_BRAND,
  onboarding,
  features: hasAuth === undefined ? {} : { hasAuth },
});

describe('getOnboardingSettings', () => {
  // Onboarding counts as present when there are slides or accounts: the row with slides and no
  // accounts still expects true, and only the row with neither expects false.
  it.each<[string, BrandConfig, { hasWelcomeCarousel: boolean; hasAuth: boolean; hasOnboarding: boolean }]>([
    ['this build: slides and accounts', APP_BRAND, { hasWelcomeCarousel: true, hasAuth: true, hasOnboarding: true }],
    [
      'accounts without onboarding',
      config(undefined, true),
      { hasWelcomeCarousel: false, hasAuth: true, hasOnboarding: true },
    ],
    [
      'an empty carousel counts as none',
      config({ welcome: { carousel: [] } }, true),
      { hasWelcomeCarousel: false, hasAuth: true, hasOnboarding: true },
    ],
    [
      'slides without accounts',
      config({ welcome: { carousel: [slide] } }, false),
      { hasWelcomeCarousel: true, hasAuth: false, hasOnboarding: true },
    ],
    [
      'neither slides nor accounts',
      config({ welcome: { carousel: [] } }),
      { hasWelcomeCarousel: false, hasAuth: false, hasOnboarding: false },
    ],
  ])('%s', (_case, brand, expected) => {
    expect(getOnboardingSettings(brand)).toEqual(expected);
  });
});

describe('the onboarding routes', () => {
  it('declare "Welcome" first with slides, and not at all without', () => {
    const withSlides = getOnboardingRoutes(true).map((route) => route.name);
    const without = getOnboardingRoutes(false).map((route) => route.name);
    // The flag adds exactly one route: 23 names with slides and the same list without its first
    // entry, 22, otherwise.
    expect(withSlides).toHaveLength(23);
    expect(withSlides[0]).toBe('Welcome');
    expect(without[0]).toBe('OnboardingOptions');
    expect(without).not.toContain('Welcome');
    expect(without).toEqual(withSlides.slice(1));
    expect(withSlides.slice(-2)).toEqual(['RegistrationTermsConditions', 'RegistrationPrivacyPolicy']);
  });

  it.each([
    ['Welcome', 'none'],
    ['OnboardingOptions', 'bare'],
    ['RegisterByEmail', 'logo'],
    ['Login', 'logo'],
    ['RegistrationEmailVerification', 'plain'],
    ['ForgottenPasswordEmailVerification', 'plain'],
    ['ForgottenPassword', 'bareBackOnPhones'],
    ['ResetPasswordFailure', 'bareBackOnPhones'],
    ['RegistrationConfirmAccountCallback', 'bare'],
    ['RegistrationTermsConditions', 'standard'],
  ])('%s has the %s header', (name, header) => {
    // A route missing from the list gives undefined, which matches no expected header and so fails
    // the case.
    expect(getOnboardingRoutes(true).find((route) => route.name === name)?.header).toBe(header);
  });

  it('shows only the confirmation link without a transition', () => {
    // Routes that leave noAnimation out are treated as animated, so only a truthy value puts a
    // route in this list.
    const still = getOnboardingRoutes(true).filter((route) => route.noAnimation);
    expect(still.map((route) => route.name)).toEqual(['RegistrationConfirmAccountCallback']);
  });
});
