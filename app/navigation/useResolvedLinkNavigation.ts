import { useEffect, useRef } from 'react';

import { getDeferredPath } from '@/core/linking/deferredPath';
import { useResolvedLink } from '@/core/linking/useResolvedLink';
import { logger } from '@/core/logging/logger';
import { useCurrentUser } from '@/core/session/useCurrentUser';

import type { LinkNavigation } from '@/core/linking/LinkNavigation';
import { useNavigation } from '@/core/navigation/useNavigation';

import { followDeferredPath, shouldResolveDeepLinkPath, type DeferredPathNavigation } from './followDeferredPath';

/**
 * Links lead to routes named by data (the resolved link, the parsed path), so these steps see the
 * navigation by names that are texts.
 */
type LinkStepsNavigation = LinkNavigation &
  DeferredPathNavigation & { setParams(params: { deepLinkPath?: string }): void; reset: unknown };

/**
 * The home screen's link steps: a link held back while signed out is followed first; otherwise
 * the screen's `deepLinkPath` is resolved and followed. Each `deepLinkPath` is followed once and
 * then cleared, so a redraw or a token refresh does not open its page again.
 */
export function useResolvedLinkNavigation(deepLinkPath: string | undefined): void {
  const navigation = useNavigation<LinkStepsNavigation>();
  const user = useCurrentUser();
  const { resolveLink } = useResolvedLink(navigation);
  // The latest functions, without making each redraw a reason to run the steps.
  const latest = useRef({ navigation, resolveLink });
  useEffect(() => {
    latest.current = { navigation, resolveLink };
  });
  const followedPath = useRef<string | undefined>(undefined);

  useEffect(() => {
    const { navigation: current, resolveLink: resolve } = latest.current;
    const deferredPath = getDeferredPath();
    if (deferredPath) {
      followDeferredPath(deferredPath, current, resolve).catch((error: unknown) => logger.error(error));
      return;
    }
    if (!shouldResolveDeepLinkPath(deepLinkPath) || followedPath.current === deepLinkPath) return;
    followedPath.current = deepLinkPath;
    current.setParams({ deepLinkPath: undefined });
    resolve(deepLinkPath)
      .then(([name, params]) => current.navigate(name, params))
      .catch((error: unknown) => logger.error(error));
  }, [deepLinkPath, user]);
}
