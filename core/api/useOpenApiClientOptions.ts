/*
 * Gathers session, app version, device details and build configuration into the options object
 * that service clients are made from. The token is reached through `getAccessToken`, whose
 * identity changes with the token and is a dependency of the memo. A new token therefore gives new
 * options, and with them new clients.
 */
import { useCallback, useMemo } from 'react';

import { rnucRequired } from '@/core/config/rnuc';
import type { Logger } from '@/core/logging/LoggerInterface';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { useRefreshToken } from '@/core/session/useRefreshToken';
import { getDeviceInfo } from '@/platform/deviceInfo/getDeviceInfo';

import { buildUserAgent } from './buildUserAgent';
import { createOpenApiClientHooks } from './createOpenApiClientHooks';
import { getServiceBasePath } from './getServiceBasePath';
import type { OpenApiClientOptions } from './OpenApiClientOptions';
import { resolveServiceUrl } from './resolveServiceUrl';
import { stringifyQuery } from './stringifyQuery';
import { useAppVersion } from './useAppVersion';

export const REFRESH_STATUS_CODES: readonly number[] = [401, 403];
/**
 * In milliseconds and for GET alone: other methods have no limit unless the caller adds one, as
 * `useMobileAuth` does.
 */
export const GET_REQUEST_TIMEOUT = 3000;

/** The options every service client is built from, for one base URL and logger. */
export function useOpenApiClientOptions(baseURL: string, logger: Logger): OpenApiClientOptions {
  const user = useCurrentUser();
  const { refreshAccessToken } = useRefreshToken();
  const { appVersion } = useAppVersion();

  // Undefined when there is no current user; requests then go out without an Authorization header.
  const accessToken = user?.tokenSet.accessToken;
  const getAccessToken = useCallback(() => accessToken, [accessToken]);

  // Built again only when the session or the version changes, so the clients made from it stay the same.
  return useMemo(() => {
    const { osName, osVersion, model, deviceId } = getDeviceInfo();
    const siteKey = rnucRequired('SITE_KEY');
    return {
      baseURL: resolveServiceUrl(baseURL),
      basePath: getServiceBasePath(),
      getAccessToken,
      refreshAccessToken,
      refreshStatusCodes: REFRESH_STATUS_CODES,
      timeout: { get: GET_REQUEST_TIMEOUT },
      userAgent: buildUserAgent({ siteKey, appVersion, osName, osVersion, model, deviceId }),
      appVersion,
      paramsSerializer: stringifyQuery,
      ...createOpenApiClientHooks(logger),
    };
  }, [baseURL, logger, getAccessToken, refreshAccessToken, appVersion]);
}
