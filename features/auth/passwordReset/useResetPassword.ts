import { useCallback, useMemo, useRef } from 'react';

import { isOpenApiClientError } from '@/core/api/OpenApiClientError';
import { useMobileAuth } from '@/core/api/useMobileAuth';
import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';
import { useNetworkState } from '@/core/network/useNetworkState';
import { useOnlineMutation } from '@/core/query/useOnlineMutation';
import { useToast } from '@/core/toast/useToast';

import { getOpenApiErrors } from '../registration/getOpenApiErrors';
import { signInRoad } from '../road/signInRoad';
import { NEW_PASSWORD_FAILED_TOAST, RESET_REQUEST_FAILED_TOAST } from './passwordResetMessages';

export type NewPasswordInput = { token: string; email: string; password: string };

/** Where the form shows the service's word on the new password itself (a refusal of the password, not the link). */
export type NewPasswordOutcome = { onPasswordError?: (message: string) => void };

const REQUEST_FAILED = { type: 'error', text: RESET_REQUEST_FAILED_TOAST } as const;
const NEW_PASSWORD_FAILED = { type: 'error', text: NEW_PASSWORD_FAILED_TOAST } as const;

// A 400 answer is taken as sent: the next screen promises a mail only if an account exists for the address.
const isBadRequest = (error: unknown) => isOpenApiClientError(error) && error.statusCode === 400;

/** The two password-reset operations: ask for the e-mail, and submit the new password from its link. */
export function useResetPassword() {
  const { resetPassword: requestResetMail, confirmResetPassword } = useMobileAuth();
  const navigation = useNavigation<OnboardingNavigationProp>();
  const { showToast } = useToast();
  const { isConnected } = useNetworkState();
  const isConnectedRef = useRef(isConnected);
  isConnectedRef.current = isConnected;
  const outcome = useRef<NewPasswordOutcome>({});
  // One request of each kind at a time: a second press while one is under way (a double click) sends nothing. The
  // flags are set at once, since a mutation's own pending state only shows on the next render.
  const requestUnderWay = useRef(false);
  const newPasswordUnderWay = useRef(false);

  const { mutate: mutateRequest } = useOnlineMutation({
    retry: 0,
    networkMode: 'always',
    mutationFn: (email: string) => requestResetMail({ data: { email } }),
    offlineToast: REQUEST_FAILED,
    errorToast: (error) => (isBadRequest(error) ? null : REQUEST_FAILED),
    onSettled: () => {
      requestUnderWay.current = false;
    },
    onSuccess: (_answer, email) => {
      signInRoad.set({ email });
      navigation.navigate('ForgottenPasswordEmailVerification');
    },
    onError: (error, email) => {
      if (isBadRequest(error)) {
        signInRoad.set({ email });
        navigation.navigate('ForgottenPasswordEmailVerification');
      }
    },
  });

  const { mutate: mutateNewPassword } = useOnlineMutation({
    retry: 0,
    networkMode: 'always',
    mutationFn: ({ token, password }: NewPasswordInput) =>
      confirmResetPassword({ data: { verificationToken: token, password } }),
    offlineToast: NEW_PASSWORD_FAILED,
    errorToast: () => null,
    onSettled: () => {
      newPasswordUnderWay.current = false;
    },
    onSuccess: () => navigation.navigate('ResetPasswordSuccess'),
    onError: (error, { email }) => {
      const { password: passwordError } = getOpenApiErrors(error, ['password'] as const);
      if (passwordError && outcome.current.onPasswordError) {
        outcome.current.onPasswordError(passwordError);
        return;
      }
      if (isConnectedRef.current === true) {
        signInRoad.set({ email });
        navigation.navigate('ResetPasswordFailure');
      } else showToast(NEW_PASSWORD_FAILED);
    },
  });

  const requestNewPassword = useCallback(
    (email: string) => {
      if (requestUnderWay.current) return;
      // Offline nothing is sent (the mutation says so), so nothing is under way.
      requestUnderWay.current = isConnectedRef.current === true;
      mutateRequest(email);
    },
    [mutateRequest],
  );
  const resetPassword = useCallback(
    (input: NewPasswordInput, handlers: NewPasswordOutcome = {}) => {
      if (newPasswordUnderWay.current) return;
      newPasswordUnderWay.current = isConnectedRef.current === true;
      outcome.current = handlers;
      mutateNewPassword(input);
    },
    [mutateNewPassword],
  );
  return useMemo(() => ({ requestNewPassword, resetPassword }), [requestNewPassword, resetPassword]);
}
