/*
 * Runs an authorization-code sign-in with PKCE for one provider id. Each call makes its own
 * verifier and state, puts the challenge and state into the provider's URL and opens it in the
 * auth session. The URL that comes back is parsed against the same state, and the result decides
 * between a log entry, the LoginError screen and the login. Verifier and state live only in the
 * locals of that call, so two attempts never share them.
 */
import { useCallback } from 'react';

import { rnuc } from '@/core/config/rnuc';
import { logger } from '@/core/logging/logger';
import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';
import { useToast } from '@/core/toast/useToast';
import { getAuthReturnUrl } from '@/platform/inAppBrowser/authReturnUrl';
import { authSessionBrowser } from '@/platform/inAppBrowser/authSessionBrowser';
import { createPkcePair } from '@/platform/pkce/createPkcePair';

import { useLogAuthEvents } from '../events/useLogAuthEvents';
import { createLoginState } from '../login/loginState';
import { useLogin } from '../login/useLogin';
import { useAuthSettings } from '../settings/useAuthSettings';

import { buildProviderSignInUrl } from './buildProviderSignInUrl';
import { MISSING_CODE_MESSAGE, parseSocialCallback, STATE_MISMATCH_MESSAGE } from './parseSocialCallback';

export const SESSION_FAILED_TOAST = 'Sorry, we could not sign you in.';
export const MISSING_URL_MESSAGE = 'Social authentication response url not provided';

/** Runs one provider's sign-in in the in-app browser's authentication session and hands its code to the login. */
export function useSocialSignIn(): { signInWith: (providerId: string) => Promise<void> } {
  const { authSettings } = useAuthSettings();
  const { loginWithSocial } = useLogin();
  const { logSignUp } = useLogAuthEvents();
  const { showToast } = useToast();
  const navigation = useNavigation<OnboardingNavigationProp>();
  const providers = authSettings?.externalProviders;

  const signInWith = useCallback(
    async (providerId: string) => {
      const provider = providers?.find(({ id }) => id === providerId);
      // An unknown id, or settings that have not loaded yet, rejects the returned promise instead
      // of showing a toast.
      if (!provider) throw new Error(`No provider found for ID: ${providerId}`);

      // Only the challenge goes into the URL; the verifier is held back until loginWithSocial,
      // which needs it to match the code.
      const { codeVerifier, codeChallenge } = await createPkcePair();
      const state = createLoginState();
      // The same value serves as redirect_uri and as the session's return address, so the two
      // cannot drift apart.
      const returnUrl = getAuthReturnUrl(String(rnuc('DEFAULT_SCHEME') ?? ''));
      const url = buildProviderSignInUrl(provider.authenticationUrl, { codeChallenge, state, returnUrl });

      let result;
      try {
        result = await authSessionBrowser.openAuthSession(url, returnUrl);
      } catch (error) {
        logger.error(error);
        showToast({ type: 'error', text: SESSION_FAILED_TOAST });
        return;
      }
      // Any other outcome ends the attempt silently, with no toast and no log.
      if (result.type !== 'success') return;
      if (!result.url) {
        logger.error(MISSING_URL_MESSAGE);
        return;
      }

      const callback = parseSocialCallback(result.url, state);
      if (callback.kind === 'noCode') {
        logger.error(MISSING_CODE_MESSAGE);
        return;
      }
      if (callback.kind === 'stateMismatch') {
        // A return that this attempt did not start (or a forged one): its code is never exchanged.
        logger.error(STATE_MISMATCH_MESSAGE);
        navigation.navigate('LoginError', { loginMethod: provider.id });
        return;
      }
      // Not awaited, so a failed sign-up event is logged and does not hold up the login.
      if (callback.registered) void logSignUp(provider.id, callback.userId).catch((error) => logger.error(error));
      // The flag is inverted: registered true logs a sign-up and gives alreadyRegistered false,
      // while a callback without it gives true.
      loginWithSocial({
        code: callback.code,
        method: provider.id,
        alreadyRegistered: !callback.registered,
        codeVerifier,
      });
    },
    [providers, loginWithSocial, logSignUp, showToast, navigation],
  );

  return { signInWith };
}
