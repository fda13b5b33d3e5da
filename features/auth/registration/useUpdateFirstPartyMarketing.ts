import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { authLogger } from '@/core/api/apiLoggers';
import { createMobileAuthClient } from '@/core/api/createMobileAuthClient';
import { withIdentityTimeouts } from '@/core/api/identityRequestTimeout';
import { useOpenApiClientOptions } from '@/core/api/useOpenApiClientOptions';
import { rnucRequired } from '@/core/config/rnuc';
import { getUser } from '@/core/session/getUser';
import { useToast } from '@/core/toast/useToast';

import { signInRoad } from '../road/signInRoad';

export type MarketingChoice = { optIn: boolean; userId: string };

export const MARKETING_CHOICE_FAILED_TOAST = 'Your marketing choice could not be saved.';

/**
 * Records the new user's marketing choice. The identity service takes it only from the account itself: the request
 * carries the access token of the session the registration stored (not yet the current user's), or, where none was
 * stored, the single-use consent token of the creation answer.
 */
export function useUpdateFirstPartyMarketing(onSettled: () => void) {
  const options = useOpenApiClientOptions(rnucRequired('MOBILE_AUTH_URL'), authLogger);
  const { showToast } = useToast();
  const { mutate } = useMutation({
    retry: 0,
    networkMode: 'always',
    mutationFn: async (choice: MarketingChoice) => {
      const stored = await getUser().catch(() => null);
      const accessToken = stored?.tokenSet.accessToken;
      const { consentToken } = signInRoad.get();
      const client = createMobileAuthClient({
        ...options,
        timeout: withIdentityTimeouts(options.timeout),
        getAccessToken: () => accessToken,
        // Nobody is signed in yet, so there is no session to refresh for this one request.
        refreshAccessToken: undefined,
      });
      await client.updateFirstPartyMarketing({
        data: accessToken || !consentToken ? choice : { ...choice, consentToken },
      });
      // Spent by the service: a second press goes with the session, or is refused and said so.
      if (!accessToken && consentToken) signInRoad.set({ consentToken: undefined });
    },
    // The choice is not lost without a word; still, a failure never holds the user here.
    onError: (error) => {
      authLogger.error(error);
      showToast({ type: 'error', text: MARKETING_CHOICE_FAILED_TOAST });
    },
    onSettled,
  });
  const updateFirstPartyMarketing = useCallback((data: MarketingChoice) => mutate(data), [mutate]);
  return useMemo(() => ({ updateFirstPartyMarketing }), [updateFirstPartyMarketing]);
}
