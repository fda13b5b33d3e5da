/*
 * Draws the page where a signed-out user picks how to go on: by e-mail, through an external
 * provider, or by the smaller link to the other e-mail route. Whether this device has seen a
 * sign-in decides which e-mail route gets the button and which gets the link. The provider block
 * depends on the loaded auth settings, so a loader stands in until they have arrived. Presses are
 * logged before they navigate.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { getBrandConfig } from '@/core/brand/getBrandConfig';
import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';

import { wasLoggedIn } from '@/core/session/sessionMarkers';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { Loader } from '@/design-system/loaders/Loader';
import { Text } from '@/design-system/text/Text';

import { FormButtonArea } from '../pageKit/FormButtonArea';
import { signInRoad } from '../road/signInRoad';
import { OnboardingPageWrapper } from '../pageKit/OnboardingPageWrapper';
import { useAuthSettings } from '../settings/useAuthSettings';
import { SocialSignInButtons } from '../socialSignIn/SocialSignInButtons';

import { getEmailOptions } from './emailOptions';
import { LoginWrapper } from './LoginWrapper';
import { SeparatorLine } from './SeparatorLine';
import { TermsAndConditions } from './TermsAndConditions';
import { TextLink } from './TextLink';

/**
 * Used when the brand's configuration gives no intro text of its own.
 */
export const DEFAULT_INTRO_TEXT = 'Create your account and receive our exclusive email newsletters';
/**
 * Serves as both the button's label and the logged `click_text`, so the two cannot drift apart.
 */
const CONTINUE_WITH_EMAIL = 'Continue with Email';

/** The get-started hub: e-mail first (login on a device that has seen a sign-in), providers, the terms. */
export function OnboardingOptions() {
  const { isLoading, authSettings } = useAuthSettings();
  const navigation = useNavigation<OnboardingNavigationProp>();
  const { logEvent } = useAnalytics();
  // Back at "Get started" the road begins afresh: no address typed before is carried into the next form.
  useFocusEffect(useCallback(() => signInRoad.clear(), []));

  // Placed after the hooks, since an earlier return would change how many of them run between the
  // loading render and the next.
  if (isLoading) return <Loader fullScreen testID="onboarding-options-loader" />;

  // Read at each render: a sign-in and sign-out on this device swaps the choices.
  const options = getEmailOptions(wasLoggedIn());
  // Missing settings or a missing list count as no providers, which drops the "or" line together
  // with the sign-in buttons.
  const providers = authSettings?.externalProviders ?? [];
  // With `||` instead of `??`, a blank intro text in the configuration also falls back to the
  // default.
  const introText = getBrandConfig().onboarding?.getStarted?.introText || DEFAULT_INTRO_TEXT;

  return (
    <OnboardingPageWrapper mainTitle="Get started">
      <Spacer properties={['mt-xs']}>
        <Text size="typeL" textAlign="center" testID="onboarding-options-intro">
          {introText}
        </Text>
      </Spacer>
      <FormButtonArea>
        <Spacer properties={['mv-l']}>
          <Button
            testID="continue-with-email"
            onPress={() => {
              // Logged here by hand, whereas the `TextLink` further down logs its own press and
              // needs only a navigation callback.
              logEvent('link_click', {
                click_text: CONTINUE_WITH_EMAIL,
                feature: 'authentication',
                component: 'Button',
              });
              // On a device with no earlier sign-in this goes to "RegisterByEmail" and the link
              // below offers "Log in"; after one, it goes to "Login" and the link offers "Sign
              // up".
              navigation.navigate(options.emailTarget);
            }}
          >
            {CONTINUE_WITH_EMAIL}
          </Button>
          <Spacer properties={['mt-s']}>
            <LoginWrapper>
              <Text size="typeL">{`${options.question} `}</Text>
              <TextLink
                label={options.linkText}
                testID="onboarding-options-link"
                onPress={() => navigation.navigate(options.linkTarget)}
              />
            </LoginWrapper>
          </Spacer>
          {providers.length > 0 ? (
            <>
              <Spacer properties={['mv-l']}>
                <SeparatorLine text="or" testID="social-sign-in-separator" />
              </Spacer>
              <SocialSignInButtons testID="social-sign-in-buttons" />
            </>
          ) : null}
        </Spacer>
      </FormButtonArea>
      <TermsAndConditions />
    </OnboardingPageWrapper>
  );
}
