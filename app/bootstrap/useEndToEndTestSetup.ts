import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { rnucRequired } from '@/core/config/rnuc';
import { logger } from '@/core/logging/logger';
import { toError } from '@/core/logging/toError';
import { END_TO_END_TEST_AUTH_QUERY_KEY } from '@/core/query/endToEndTestAuthCacheKey';
import { shouldRetryQuery } from '@/core/query/shouldRetryQuery';
import { storeSession } from '@/core/session/storeSession';
import { e2eCredentials } from '@/platform/e2eCredentials/e2eCredentials';

import { getEndToEndTestSettings, type EndToEndTestSettings } from './endToEndTestSettings';
import { isEndToEndTestBuild } from '@/core/config/isEndToEndTestBuild';
import { requestTestAccountToken, TestAccountSignInError } from './requestTestAccountToken';

export const NO_CREDENTIALS_MESSAGE = 'No test account credentials were passed to this run';

async function signInTestAccount({ tokenEndpoint }: EndToEndTestSettings) {
  const credentials = e2eCredentials.read();
  if (!credentials) throw new TestAccountSignInError(NO_CREDENTIALS_MESSAGE);
  const token = await requestTestAccountToken(tokenEndpoint, credentials);
  // Stored before the step ends, so the authentication holder finds the session when it mounts.
  await storeSession({ accessToken: token.access_token, idToken: token.access_token, refreshToken: '' }, 'Email');
  return token;
}

/**
 * Test builds start signed in to the test account. A build of another brand or environment cannot
 * and fails into the fatal-error screen; a failed sign-in only logs and the run goes on signed out.
 */
export function useEndToEndTestSetup(): { isLoading: boolean } {
  // Decided once: the build does not change during the run.
  const [settings] = useState<EndToEndTestSettings | null>(() =>
    isEndToEndTestBuild() ? getEndToEndTestSettings(rnucRequired('SITE_KEY'), rnucRequired('APP_ENV')) : null,
  );
  const query = useQuery({
    queryKey: END_TO_END_TEST_AUTH_QUERY_KEY,
    queryFn: () => signInTestAccount(settings as EndToEndTestSettings),
    enabled: settings !== null,
    staleTime: Infinity,
    gcTime: Infinity,
    networkMode: 'always',
    // Only a failure of the way there is worth another try, not a refusal.
    retry: (failureCount, error) => !(error instanceof TestAccountSignInError) && shouldRetryQuery(failureCount, error),
  });

  useEffect(() => {
    if (query.error) logger.error(`E2E set up failed: ${toError(query.error).message}`);
  }, [query.error]);

  return { isLoading: settings !== null && query.isPending };
}
