/*
 * Resolves the configured screens to the content they show. The uids from the preferences go out
 * as one content query, and its items are matched back to the screens by uid. The loading and
 * error flags are those of that content query.
 */
import { useCallback, useMemo } from 'react';

import { useHomeScreenPreferences } from './useHomeScreenPreferences';
import { useResolvedContent, type ContentItem } from '@/core/query/useResolvedContent';

export type ResolvedHomeScreen = { uid: string; name: string; data: ContentItem };

/** The configured home screens joined with their content, in configured order; screens without content are dropped. */
export function useHomeScreens(): {
  screens: ResolvedHomeScreen[];
  refetchScreens: () => Promise<unknown>;
  isLoading: boolean;
  isError: boolean;
} {
  const { screenDetails } = useHomeScreenPreferences();
  const uids = useMemo(() => screenDetails.map((screen) => screen.uid), [screenDetails]);
  const { items, query } = useResolvedContent(uids);

  const screens = useMemo(
    () =>
      screenDetails.flatMap((screen) => {
        // Matching by uid means the answer's order does not matter: screens A, B, C with items C,
        // A give A, C.
        const data = items.find((item) => item.uid === screen.uid);
        return data ? [{ uid: screen.uid, name: screen.name, data }] : [];
      }),
    [screenDetails, items],
  );
  const { refetch } = query;
  // Depends on refetch alone, as the query result object changes with the query's state.
  const refetchScreens = useCallback(() => refetch(), [refetch]);
  return { screens, refetchScreens, isLoading: query.isPending, isError: query.isError };
}
