import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useMobileAuth } from '@/core/api/useMobileAuth';
import { useToast } from '@/core/toast/useToast';

export const RESEND_SUCCESS_TOAST = 'Verification email has been resent';
export const RESEND_FAILURE_TOAST = 'Failed to resend verification email.';

/** Asks the identity service to send the verification e-mail again; the outcome shows as a toast. */
export function useResendVerificationEmail(): { resendVerificationEmail: (email: string) => void } {
  const { verifyAccount } = useMobileAuth();
  const { showToast } = useToast();
  const { mutate } = useMutation({
    // Sent at once also while offline: the failure toast then carries the connection sentence.
    networkMode: 'always',
    retry: 0,
    mutationFn: (email: string) => verifyAccount({ data: { email } }),
    onSuccess: () => showToast({ type: 'success', text: RESEND_SUCCESS_TOAST }),
    onError: () => showToast({ type: 'error', text: RESEND_FAILURE_TOAST }),
  });
  const resendVerificationEmail = useCallback((email: string) => mutate(email), [mutate]);
  return useMemo(() => ({ resendVerificationEmail }), [resendVerificationEmail]);
}
