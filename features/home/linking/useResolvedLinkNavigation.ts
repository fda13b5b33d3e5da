import { useEffect, useRef } from 'react';

import { getDeferredPath } from '@/core/linking/deferredPath';
import type { LinkNavigation } from '@/core/linking/LinkNavigation';
import { useResolvedLink } from '@/core/linking/useResolvedLink';
import { logger } from '@/core/logging/logger';
import { useNavigation } from '@/core/navigation/useNavigation';

import { followDeferredPath, shouldResolveDeepLinkPath, type DeferredPathNavigation } from './followDeferredPath';

/**
 * Links lead to routes named by data (the resolved link, the parsed path), so these steps see the
 * navigation by names that are texts.
 */
type LinkStepsNavigation = LinkNavigation &
  DeferredPathNavigation & { setParams(params: { deepLinkPath?: string }): void; reset: unknown };

/**
 * The home screen's link steps, run at every update of Home: a link held back while signed out is
 * followed first (so it is picked up at the first update after a sign-in); otherwise the screen's
 * `deepLinkPath` is resolved and followed. Each `deepLinkPath` is followed once and then cleared,
 * so a refresh or a redraw does not open its page again.
 */
export function useResolvedLinkNavigation(deepLinkPath: string | undefined): void {
  const navigation = useNavigation<LinkStepsNavigation>();
  const { resolveLink } = useResolvedLink(navigation);
  const followedPath = useRef<string | undefined>(undefined);

  // Without a dependency list on purpose: every update of Home checks for a deferred path.
  useEffect(() => {
    const deferredPath = getDeferredPath();
    if (deferredPath) {
      followDeferredPath(deferredPath, navigation, resolveLink).catch((error: unknown) => logger.error(error));
      return;
    }
    if (!shouldResolveDeepLinkPath(deepLinkPath) || followedPath.current === deepLinkPath) return;
    followedPath.current = deepLinkPath;
    navigation.setParams({ deepLinkPath: undefined });
    resolveLink(deepLinkPath)
      .then(([name, params]) => navigation.navigate(name, params))
      .catch((error: unknown) => logger.error(error));
  });
}
