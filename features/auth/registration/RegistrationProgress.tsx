import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';

import { getBrandConfig } from '@/core/brand/getBrandConfig';
import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';
import { useNetworkState } from '@/core/network/useNetworkState';

import { signInRoad, useSignInRoad } from '../road/signInRoad';
import type { ProgressBarHandle } from '../login/ProgressHandle';
import { OnboardingPageWrapper } from '../pageKit/OnboardingPageWrapper';
import { Recaptcha } from '../recaptcha/Recaptcha';
import { useRecaptcha } from '../recaptcha/useRecaptcha';
import { useAuthSettings } from '../settings/useAuthSettings';

import { LoadingProgress } from './LoadingProgress';
import { useCreateAccount } from './useCreateAccount';

/** Where this screen's one account creation stands: none yet (or the last failed), under way, or done. */
type CreationPhase = 'idle' | 'creating' | 'done';

const noop = () => undefined;

/** Creates the account from the register form's values (held in memory only) while a bar creeps on. */
export function RegistrationProgress() {
  // The password never travels as a route param: on web those are written into the address and its history.
  const { email = '', password = '' } = useSignInRoad();
  const navigation = useNavigation<OnboardingNavigationProp>();
  const isFocused = useIsFocused();
  const { isConnected } = useNetworkState();
  const { isLoading: settingsLoading, authSettings } = useAuthSettings();
  const siteKey = authSettings?.recaptchaSiteKey;
  const progress = useRef<ProgressBarHandle>(null);
  const { openRecaptcha, closeRecaptcha, reCaptchaRef } = useRecaptcha();
  const { createAccount } = useCreateAccount(progress);

  // Once a creation is under way or has succeeded, no challenge opens and nothing is sent again: a return to this
  // screen after a success would otherwise register the same address a second time.
  const phase = useRef<CreationPhase>('idle');
  const startedWithoutRecaptcha = useRef(false);

  const create = useCallback(
    (recaptchaToken?: string) => {
      if (phase.current !== 'idle') return;
      phase.current = 'creating';
      createAccount(
        { email, password, ...(recaptchaToken ? { recaptchaToken } : {}) },
        {
          onSuccess: () => {
            phase.current = 'done';
            // The account exists: the password is needed no longer.
            signInRoad.set({ password: undefined });
          },
          onError: () => {
            phase.current = 'idle';
          },
        },
      );
    },
    [createAccount, email, password],
  );

  // Focus and connection rules. One move to the connection error per loss of focus: the screen stays focused for
  // a moment after it has navigated.
  const leftForConnectionError = useRef(false);
  useEffect(() => {
    if (!isFocused) {
      leftForConnectionError.current = false;
      return;
    }
    if (settingsLoading) return;
    if (isConnected !== true) {
      closeRecaptcha();
      if (!leftForConnectionError.current) navigation.navigate('RegistrationConnectionError');
      leftForConnectionError.current = true;
      return;
    }
    if (phase.current === 'idle') openRecaptcha();
  }, [isFocused, settingsLoading, isConnected, openRecaptcha, closeRecaptcha, navigation]);

  // Without a site key (also when the settings failed to load): one creation for this stay in the stack.
  useEffect(() => {
    if (settingsLoading || siteKey || isConnected !== true || startedWithoutRecaptcha.current) return;
    startedWithoutRecaptcha.current = true;
    create();
  }, [settingsLoading, siteKey, isConnected, create]);

  return (
    <OnboardingPageWrapper hideLogo>
      {siteKey ? (
        <Recaptcha
          ref={reCaptchaRef}
          recaptchaSiteKey={siteKey}
          baseUrl={getBrandConfig().env.brandUri}
          onVerify={(token) => create(token)}
          onExpire={noop}
        />
      ) : null}
      <LoadingProgress
        ref={progress}
        title="We are setting up your account"
        accessibilityLabel="Create account progress"
        testID="registration-progress"
      />
    </OnboardingPageWrapper>
  );
}
