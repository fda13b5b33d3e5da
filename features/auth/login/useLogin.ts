import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { authLogger } from '@/core/api/apiLoggers';
import { isOpenApiClientError } from '@/core/api/OpenApiClientError';
import { useMobileAuth } from '@/core/api/useMobileAuth';
import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';
import type { TokenSet } from '@/core/session/TokenSet';
import { useAuth } from '@/core/session/useAuth';
import { useToast } from '@/core/toast/useToast';
import { createPkcePair } from '@/platform/pkce/createPkcePair';

import { signInRoad } from '../road/signInRoad';
import { Problem } from '../events/Problem';
import { useLogAuthEvents } from '../events/useLogAuthEvents';

import { getIdTokenSubject } from './getIdTokenSubject';
import {
  EMAIL_LOGIN_METHOD,
  LOGIN_FAILED_TOAST,
  TOO_MANY_ATTEMPTS_MESSAGE,
  WRONG_CREDENTIALS_MESSAGE,
} from './loginMessages';
import { assertSameState, createLoginState } from './loginState';
import { finishProgress, type ProgressHandleRef } from './ProgressHandle';

export type LoginApiErrors = Partial<Record<'email' | 'password', string>>;

export type EmailLoginInput = { email: string; password: string };
export type OtacLoginInput = { oneTimeAuthenticationCode: string; userId?: string };
/** The provider road carries the verifier of the pair whose challenge went out with the provider's sign-in. */
export type SocialLoginInput = { code: string; method: string; alreadyRegistered: boolean; codeVerifier: string };

// Nothing is retried, and nothing waits for a connection: a paused attempt would keep the password in memory
// for later and then sign in behind the user's back.
const ONE_ATTEMPT = { retry: 0, networkMode: 'always' } as const;

/** Turns a proof of identity into a session: e-mail and password, a one-time code, or a provider's code. */
export function useLogin(progress?: ProgressHandleRef) {
  const { login, authorize, getTokens } = useMobileAuth();
  const { updateUser, storeSessionData, initialiseUser } = useAuth();
  const navigation = useNavigation<OnboardingNavigationProp>();
  const { showToast } = useToast();
  const { logLogin } = useLogAuthEvents();
  const [apiErrors, setApiErrors] = useState<LoginApiErrors>({});

  const exchangeCode = useCallback(
    async (data: { code: string; codeVerifier: string }, method: string): Promise<TokenSet> => {
      const tokenSet = await getTokens({ data });
      try {
        await logLogin(method);
      } catch (error) {
        authLogger.error(error);
      }
      return tokenSet as TokenSet;
    },
    [getTokens, logLogin],
  );

  const emailMutation = useMutation({
    ...ONE_ATTEMPT,
    mutationFn: async ({ email, password }: EmailLoginInput) => {
      const { codeVerifier, codeChallenge } = await createPkcePair();
      const state = createLoginState();
      const answer = await login({ data: { email, password, codeChallenge, state } });
      assertSameState(state, answer.state);
      const tokenSet = await exchangeCode({ code: answer.code, codeVerifier }, EMAIL_LOGIN_METHOD);
      await updateUser?.(tokenSet, EMAIL_LOGIN_METHOD);
    },
    onError: (error, { email }) => {
      const type = isOpenApiClientError(error) ? error.type : undefined;
      if (type === Problem.USER_NOT_VERIFIED) {
        signInRoad.set({ email });
        navigation.navigate('LoginAccountVerification');
      } else if (type === Problem.UNAUTHORIZED) {
        setApiErrors({ password: WRONG_CREDENTIALS_MESSAGE });
      } else if (isOpenApiClientError(error) && error.statusCode === 429) {
        // Said where the wrong password was said: the same field, until the next edit.
        setApiErrors({ password: TOO_MANY_ATTEMPTS_MESSAGE });
      } else if (type === Problem.PASSWORD_RESET_REQUIRED) {
        signInRoad.set({ email });
        navigation.navigate('PasswordResetRequired');
      } else {
        if (!isOpenApiClientError(error)) authLogger.error(error);
        showToast({ type: 'error', text: LOGIN_FAILED_TOAST });
      }
    },
  });

  const otacMutation = useMutation({
    ...ONE_ATTEMPT,
    mutationFn: async ({ oneTimeAuthenticationCode }: OtacLoginInput) => {
      const { codeVerifier, codeChallenge } = await createPkcePair();
      const state = createLoginState();
      const answer = await authorize({ data: { oneTimeAuthenticationCode, codeChallenge, state } });
      assertSameState(state, answer.state);
      const tokenSet = await exchangeCode({ code: answer.code, codeVerifier }, EMAIL_LOGIN_METHOD);
      await storeSessionData?.(tokenSet, EMAIL_LOGIN_METHOD);
      await finishProgress(progress);
      navigation.navigate('RegistrationEmailPreferences', { userId: getIdTokenSubject(tokenSet.idToken) });
    },
    onError: async (error, { userId }) => {
      authLogger.error(error);
      await finishProgress(progress);
      // The account exists and only the automatic sign-in failed: the user still chooses marketing first.
      if (userId) navigation.navigate('RegistrationEmailPreferences', { userId });
      else navigation.navigate('RegistrationSuccess');
    },
  });

  const socialMutation = useMutation({
    ...ONE_ATTEMPT,
    mutationFn: async ({ code, method, alreadyRegistered, codeVerifier }: SocialLoginInput) => {
      const tokenSet = await exchangeCode({ code, codeVerifier }, method);
      await storeSessionData?.(tokenSet, method);
      await finishProgress(progress);
      if (alreadyRegistered) {
        await initialiseUser?.();
      } else {
        navigation.navigate('RegistrationEmailPreferences', { userId: getIdTokenSubject(tokenSet.idToken) });
      }
    },
    onError: async (error, { method }) => {
      if (!isOpenApiClientError(error)) authLogger.error(error);
      await finishProgress(progress);
      // Every failure of this road, answered or not (a lost connection, a failed session write), ends here.
      navigation.navigate('LoginError', { loginMethod: method });
    },
  });

  const { mutate: mutateEmail } = emailMutation;
  const { mutate: mutateOtac } = otacMutation;
  const { mutate: mutateSocial } = socialMutation;
  // One sign-in at a time: a second press while one is under way (a double click) sends nothing. The flag is set
  // at once, since the mutation's own pending state only shows on the next render.
  const underWay = useRef(false);
  const once = useCallback(<T>(mutate: (input: T, options: { onSettled: () => void }) => void, input: T) => {
    if (underWay.current) return;
    underWay.current = true;
    mutate(input, {
      onSettled: () => {
        underWay.current = false;
      },
    });
  }, []);
  const loginWithEmail = useCallback((input: EmailLoginInput) => once(mutateEmail, input), [once, mutateEmail]);
  const loginWithOtac = useCallback((input: OtacLoginInput) => once(mutateOtac, input), [once, mutateOtac]);
  const loginWithSocial = useCallback((input: SocialLoginInput) => once(mutateSocial, input), [once, mutateSocial]);

  return useMemo(
    () => ({ loginWithEmail, loginWithOtac, loginWithSocial, apiErrors }),
    [loginWithEmail, loginWithOtac, loginWithSocial, apiErrors],
  );
}
