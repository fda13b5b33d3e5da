/*
 * Trades the token of a confirmation link for a confirmed account and picks what follows. An
 * effect starts the mutation; an answer with a one-time code goes on to `loginWithOtac`, one
 * without it leads to the success screen, and a failure to one of two error screens. The
 * `progress` ref is shared by the bar, the login and `finishProgress`, which is awaited before
 * this component navigates.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import React, { useEffect, useRef } from 'react';

import { isOpenApiClientError } from '@/core/api/OpenApiClientError';
import { useMobileAuth } from '@/core/api/useMobileAuth';
import type { OnboardingStackParamList } from '@/core/navigation/routeTypes';
import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';

import { signInRoad } from '../road/signInRoad';
import { Problem } from '../events/Problem';
import { finishProgress, type ProgressBarHandle } from '../login/ProgressHandle';
import { useLogin } from '../login/useLogin';
import { OnboardingPageWrapper } from '../pageKit/OnboardingPageWrapper';

import { LoadingProgress } from './LoadingProgress';

/** The next route after a failed confirmation, by the kind of failure. */
export function getConfirmationFailureRoute(
  error: unknown,
): 'RegistrationConfirmedError' | 'RegistrationVerificationError' {
  // Only a client error with the already-verified type gets the first route. Everything else,
  // including thrown values that aren't client errors, takes the second.
  return isOpenApiClientError(error) && error.type === Problem.ACCOUNT_ALREADY_VERIFIED
    ? 'RegistrationConfirmedError'
    : 'RegistrationVerificationError';
}

/** Opened by the link of the confirmation e-mail: confirms the account once, then signs in with the code. */
export function RegistrationConfirmAccountCallback() {
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'RegistrationConfirmAccountCallback'>>();
  const navigation = useNavigation<OnboardingNavigationProp>();
  const { confirmAccount } = useMobileAuth();
  const progress = useRef<ProgressBarHandle>(null);
  const { loginWithOtac } = useLogin(progress);
  // A ref changes at once and causes no render, so a rerun of the effect sees it immediately.
  const started = useRef(false);

  const { mutate } = useMutation({
    retry: 0,
    networkMode: 'always',
    mutationFn: (token: string) => confirmAccount({ data: { token } }),
    onSuccess: async ({ oneTimeAuthenticationCode }) => {
      if (oneTimeAuthenticationCode) {
        // The login carries on from here with the same `progress` ref; the return keeps the
        // success screen from opening as well.
        loginWithOtac({ oneTimeAuthenticationCode });
        return;
      }
      await finishProgress(progress);
      navigation.navigate('RegistrationSuccess');
    },
    onError: async (error) => {
      await finishProgress(progress);
      const route = getConfirmationFailureRoute(error);
      // This route is opened without changing the address in `signInRoad`.
      if (route === 'RegistrationConfirmedError') navigation.navigate(route);
      else {
        // The address of the link, for "Resend Email" on the error screen.
        signInRoad.set({ email: params?.email });
        navigation.navigate(route);
      }
    },
  });

  useEffect(() => {
    // Holds for as long as the screen stays mounted: if the effect reruns because the `token`
    // parameter changed, no second confirmation is sent.
    if (started.current) return;
    started.current = true;
    // A missing token doesn't stop the mutation; it runs with an empty string, and a rejection
    // ends in `onError`.
    mutate(params?.token ?? '');
  }, [mutate, params?.token]);

  return (
    <OnboardingPageWrapper hideLogo>
      <LoadingProgress
        ref={progress}
        title="We are confirming your account"
        accessibilityLabel="Confirm account progress"
        testID="confirm-account-progress"
      />
    </OnboardingPageWrapper>
  );
}
