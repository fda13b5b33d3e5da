import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { authLogger } from '@/core/api/apiLoggers';
import { isOpenApiClientError } from '@/core/api/OpenApiClientError';
import { useMobileAuth } from '@/core/api/useMobileAuth';
import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';
import { useNetworkState } from '@/core/network/useNetworkState';

import { signInRoad } from '../road/signInRoad';
import { useLogAuthEvents } from '../events/useLogAuthEvents';
import { finishProgress, type ProgressHandleRef } from '../login/ProgressHandle';
import { useLogin } from '../login/useLogin';

import { getOpenApiErrors } from './getOpenApiErrors';

export type CreateAccountData = { email: string; password: string; recaptchaToken?: string };

/** The caller's own note of how a creation ended (the screen keeps no second creation after a success). */
export type CreationOutcome = { onSuccess?: () => void; onError?: () => void };

export const REGISTRATION_FIELDS = ['email', 'password'] as const;

// One attempt, sent at once: a paused creation would keep the password in memory and register behind the user's back.
const ONE_ATTEMPT = { retry: 0, networkMode: 'always' } as const;

/** Creates the account and leads on: sign-in with the one-time code, verification, preferences, or the failures. */
export function useCreateAccount(progress: ProgressHandleRef) {
  const { createAccount: createAccountCall } = useMobileAuth();
  const navigation = useNavigation<OnboardingNavigationProp>();
  const { logSignUp } = useLogAuthEvents();
  const { loginWithOtac } = useLogin(progress);
  // The result handlers read the connectivity of the screen's last render.
  const { isConnected } = useNetworkState();
  const isConnectedRef = useRef(isConnected);
  isConnectedRef.current = isConnected;

  const { mutate } = useMutation({
    ...ONE_ATTEMPT,
    mutationFn: (data: CreateAccountData) => createAccountCall({ data }),
    onSuccess: async ({ requiresEmailVerification, userId, oneTimeAuthenticationCode, consentToken }, { email }) => {
      logSignUp('Email', userId).catch((error: unknown) => authLogger.error(error));
      signInRoad.set({ consentToken });
      if (oneTimeAuthenticationCode) {
        loginWithOtac({ oneTimeAuthenticationCode, userId });
        return;
      }
      await finishProgress(progress);
      if (requiresEmailVerification) {
        signInRoad.set({ email });
        navigation.navigate('RegistrationEmailVerification');
      } else navigation.navigate('RegistrationEmailPreferences', { userId });
    },
    onError: async (error) => {
      if (!isOpenApiClientError(error)) authLogger.error(error);
      await finishProgress(progress);
      if (isConnectedRef.current === false) {
        navigation.navigate('RegistrationConnectionError');
        return;
      }
      const customErrors = getOpenApiErrors(error, REGISTRATION_FIELDS);
      // Back to the form below, which keeps its values; params merge, so a prefilled address stays.
      if (Object.keys(customErrors).length > 0) navigation.popTo('RegisterByEmail', { customErrors }, { merge: true });
      else navigation.navigate('RegistrationError');
    },
  });

  const createAccount = useCallback(
    (data: CreateAccountData, outcome?: CreationOutcome) => mutate(data, outcome),
    [mutate],
  );
  return useMemo(() => ({ createAccount }), [createAccount]);
}
