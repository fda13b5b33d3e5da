import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { authLogger } from '@/core/api/apiLoggers';
import { createMobileAuthClient } from '@/core/api/createMobileAuthClient';
import { withIdentityTimeouts } from '@/core/api/identityRequestTimeout';
import { useOpenApiClientOptions } from '@/core/api/useOpenApiClientOptions';
import { rnucRequired } from '@/core/config/rnuc';
import { getUser } from '@/core/session/getUser';

export type MarketingChoice = { optIn: boolean; userId: string };

/**
 * Records the new user's marketing choice. The identity service takes it only from the account itself, so the
 * request carries the access token of the session the registration stored (not yet the current user's).
 */
export function useUpdateFirstPartyMarketing(onSettled: () => void) {
  const options = useOpenApiClientOptions(rnucRequired('MOBILE_AUTH_URL'), authLogger);
  const { mutate } = useMutation({
    retry: 0,
    networkMode: 'always',
    mutationFn: async (data: MarketingChoice) => {
      const stored = await getUser().catch(() => null);
      const accessToken = stored?.tokenSet.accessToken;
      const client = createMobileAuthClient({
        ...options,
        timeout: withIdentityTimeouts(options.timeout),
        getAccessToken: () => accessToken,
        // Nobody is signed in yet, so there is no session to refresh for this one request.
        refreshAccessToken: undefined,
      });
      await client.updateFirstPartyMarketing({ data });
    },
    // A consent that could not be recorded never holds the user here.
    onSettled,
  });
  const updateFirstPartyMarketing = useCallback((data: MarketingChoice) => mutate(data), [mutate]);
  return useMemo(() => ({ updateFirstPartyMarketing }), [updateFirstPartyMarketing]);
}
