import { useMutation } from '@tanstack/react-query';

import { useMobileBff } from '@/core/api/useMobileBff';
import { useToast } from '@/core/toast/useToast';

// These two are not refused offline, unlike the app's other changes: the request waits in the query
// cache (its default network mode) and goes when the connection returns, with the form's indicator
// showing meanwhile. Failures are shown in the form, never as a toast.

export function useUpdateEmail() {
  const client = useMobileBff();
  const { showToast } = useToast();
  return useMutation<unknown, Error, string>({
    mutationFn: (email) => client.updateUserEmail({ data: { email } }),
    onSuccess: () => showToast({ type: 'success', text: 'Email update requested. Please check your inbox.' }),
  });
}

export function useUpdatePassword() {
  const client = useMobileBff();
  const { showToast } = useToast();
  return useMutation<unknown, Error, { oldPassword: string; newPassword: string }>({
    mutationFn: (data) => client.updateUserPassword({ data }),
    onSuccess: () => showToast({ type: 'success', text: 'Your password has been updated.' }),
  });
}
