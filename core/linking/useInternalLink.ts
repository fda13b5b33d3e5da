import { useCallback, useMemo } from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';

import { followInternalLink, getDynamicLinks, type InternalLinkOptions } from './followInternalLink';
import { getPath } from './getPath';
import type { LinkNavigation } from './LinkNavigation';
import { useLinkingOptions } from './useLinkingOptions';
import { useOpenWebLinkCallback, type WebLinkColours } from './useOpenWebLinkCallback';
import { useResolvedLink } from './useResolvedLink';

export type InternalLinkFunctions = {
  navigateToInternalLink: (url: string, options?: InternalLinkOptions) => Promise<void>;
  /** Fills the resolution cache for the links among these that the back end resolves. */
  prefetchInternalLinks: (urls: readonly string[]) => Promise<void>;
};

/**
 * The one road for links into the app, for a screen's navigation or the container reference; links
 * that leave the app open in the in-app browser in `webLinkColours`.
 */
export function useInternalLink(navigation: LinkNavigation, webLinkColours: WebLinkColours): InternalLinkFunctions {
  const routingDomain = useAppConfig('routing')?.domain;
  const { linkingOptions } = useLinkingOptions();
  const openWebLink = useOpenWebLinkCallback(webLinkColours);
  const { resolveLink, resolveContentParams } = useResolvedLink(navigation);

  const navigateToInternalLink = useCallback(
    (url: string, options: InternalLinkOptions = {}) =>
      followInternalLink(url, options, { navigation, routingDomain, linkingOptions, resolveLink, openWebLink }),
    [navigation, routingDomain, linkingOptions, resolveLink, openWebLink],
  );

  const prefetchInternalLinks = useCallback(
    async (urls: readonly string[]) => {
      const dynamicLinks = getDynamicLinks(urls, routingDomain, linkingOptions);
      // Resolved by path, as a tap on the link resolves it, so the tap finds the cached answer.
      if (dynamicLinks.length > 0) await resolveContentParams(dynamicLinks.map((url) => getPath(url)));
    },
    [routingDomain, linkingOptions, resolveContentParams],
  );

  return useMemo(
    () => ({ navigateToInternalLink, prefetchInternalLinks }),
    [navigateToInternalLink, prefetchInternalLinks],
  );
}
