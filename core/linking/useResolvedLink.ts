/*
 * Binds link resolving and the content-params lookup to the query client, the back end call and
 * the brand's web address, and hands both out as functions that keep their identity until one of
 * those inputs changes.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useMobileBff } from '@/core/api/useMobileBff';
import { getBrandConfig } from '@/core/brand/getBrandConfig';

import type { LinkNavigation, ResolvedRoute } from './LinkNavigation';
import { resolveContentParams, type ResolveContext, type ResolvedContentParamsAnswer } from './resolveContentParams';
import { resolveLink } from './resolveLink';

export type ResolvedLinkFunctions = {
  /** Where a web path leads in the app; never rejects. */
  resolveLink: (path: string) => Promise<ResolvedRoute>;
  /** The back end's answer for these paths; rejects on failure. */
  resolveContentParams: (paths: readonly string[]) => Promise<ResolvedContentParamsAnswer>;
};

export function useResolvedLink(navigation: LinkNavigation | undefined): ResolvedLinkFunctions {
  const queryClient = useQueryClient();
  const { getResolvedContentParams } = useMobileBff();

  // Both functions read this one context. The navigation is kept out of it, so a new navigation
  // renews resolveLink alone and leaves resolveContentParams as it was.
  const context = useMemo<ResolveContext>(
    () => ({ queryClient, getResolvedContentParams, brandUri: getBrandConfig().env.brandUri }),
    [queryClient, getResolvedContentParams],
  );

  const resolve = useCallback((path: string) => resolveLink(path, { ...context, navigation }), [context, navigation]);
  const resolveParams = useCallback((paths: readonly string[]) => resolveContentParams(paths, context), [context]);

  // Without this memo each render would return a new object, and effects that depend on the whole
  // object would run again.
  return useMemo(() => ({ resolveLink: resolve, resolveContentParams: resolveParams }), [resolve, resolveParams]);
}
