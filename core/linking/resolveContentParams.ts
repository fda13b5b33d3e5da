import type { QueryClient } from '@tanstack/react-query';

import type { MobileBffClient } from '@/core/api/createMobileBffClient';
import { getResolvedContentParamsCacheKey } from '@/core/query/contentCacheKeys';
import { getCacheDuration } from '@/core/query/cacheDurations';
import type { ContentItemParams } from '@/core/query/ContentItemParams';

import { linkingLogger } from './linkingLogger';
import { withoutQuery } from './withoutQuery';

export const INVALID_PATH_MESSAGE = 'Could not resolve invalid path';

export type ResolvedContentParams = {
  pathname: string;
  params?: ContentItemParams;
  webUrl?: string;
};

export type ResolvedContentParamsAnswer = { items: ResolvedContentParams[] };

export type ResolveContext = {
  queryClient: QueryClient;
  getResolvedContentParams: MobileBffClient['getResolvedContentParams'];
  /** The brand's web address, which relative paths are read against. */
  brandUri: string;
};

/** The web pathname of a path or full link; the query and fragment are not part of what is asked. */
export function toResolvablePathname(path: string, brandUri: string): string {
  linkingLogger.debug(`Resolving link for path: ${withoutQuery(path)}`);
  const [beforeQuery = ''] = path.split('?');
  if (beforeQuery === '') throw new Error(INVALID_PATH_MESSAGE);
  return new URL(beforeQuery, brandUri).pathname;
}

/** Asks the back end (or the cache, within the hour) what content each web path stands for. */
export async function resolveContentParams(
  paths: readonly string[],
  { queryClient, getResolvedContentParams, brandUri }: ResolveContext,
): Promise<ResolvedContentParamsAnswer> {
  const pathnames = paths.map((path) => toResolvablePathname(path, brandUri));
  const answer = (await queryClient.fetchQuery({
    queryKey: getResolvedContentParamsCacheKey(pathnames),
    queryFn: () => getResolvedContentParams({ query: { pathname: pathnames } }),
    ...getCacheDuration('resolvedContentParams'),
  })) as ResolvedContentParamsAnswer;

  // A later tap on one of several prefetched links then finds its own answer in the cache.
  if (pathnames.length > 1) {
    for (const item of answer.items) {
      if (item.params) {
        queryClient.setQueryData(getResolvedContentParamsCacheKey([item.pathname]), { items: [item] });
      }
    }
  }
  return answer;
}
