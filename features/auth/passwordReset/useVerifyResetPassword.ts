import { useQuery } from '@tanstack/react-query';

import { useMobileAuth } from '@/core/api/useMobileAuth';
import { getVerifyResetPasswordCacheKey } from '@/core/query/verifyResetPasswordCacheKey';

/** Has the identity service check a reset link's token; only success or failure counts. Never persisted. */
export function useVerifyResetPassword(token: string) {
  const { verifyResetPassword } = useMobileAuth();
  return useQuery({
    queryKey: getVerifyResetPasswordCacheKey(token),
    queryFn: async () => {
      await verifyResetPassword({ data: { verificationToken: token } });
      return null;
    },
    enabled: token !== '',
    // A link is checked afresh each time it is opened: an answer kept from before says nothing about now.
    gcTime: 0,
  });
}
