/*
 * Sends the reset mail again through a mutation and reports the result in a toast. The returned
 * function starts the mutation and hands nothing back; `onSuccess` shows the success toast itself,
 * while the offline and error cases share one toast object given to `useOnlineMutation`.
 */
import { useCallback, useMemo } from 'react';

import { useMobileAuth } from '@/core/api/useMobileAuth';
import { useOnlineMutation } from '@/core/query/useOnlineMutation';
import { useToast } from '@/core/toast/useToast';

import { RESEND_RESET_FAILURE_TOAST, RESEND_RESET_SUCCESS_TOAST } from './passwordResetMessages';

const RESEND_FAILED = { type: 'error', text: RESEND_RESET_FAILURE_TOAST } as const;

/** Sends the password-reset e-mail again; the outcome shows as a toast and the screen stays. */
export function useResendPasswordResetEmail(): { resendPasswordResetEmail: (email: string) => void } {
  const { resetPassword } = useMobileAuth();
  const { showToast } = useToast();
  const { mutate } = useOnlineMutation({
    retry: 0,
    networkMode: 'always',
    mutationFn: (email: string) => resetPassword({ data: { email } }),
    offlineToast: RESEND_FAILED,
    errorToast: RESEND_FAILED,
    onSuccess: () => showToast({ type: 'success', text: RESEND_RESET_SUCCESS_TOAST }),
  });
  const resendPasswordResetEmail = useCallback((email: string) => mutate(email), [mutate]);
  // The memo keeps the returned object the same while `mutate` is unchanged, so callers can list
  // it as a dependency.
  return useMemo(() => ({ resendPasswordResetEmail }), [resendPasswordResetEmail]);
}
