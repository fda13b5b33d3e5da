import { getBrandConfig } from '@/core/brand/getBrandConfig';

export type OnboardingSettings = { hasWelcomeCarousel: boolean; hasAuth: boolean; hasOnboarding: boolean };

/** Whether the brand shows a welcome carousel, has accounts, and so has an onboarding stack at all. */
export function getOnboardingSettings(config = getBrandConfig()): OnboardingSettings {
  const hasWelcomeCarousel = (config.onboarding?.welcome.carousel.length ?? 0) > 0;
  const hasAuth = config.features.hasAuth === true;
  return { hasWelcomeCarousel, hasAuth, hasOnboarding: hasWelcomeCarousel || hasAuth };
}

/** The brand configuration never changes at run time, so neither does this. */
export function useOnboardingSettings(): OnboardingSettings {
  return getOnboardingSettings();
}
