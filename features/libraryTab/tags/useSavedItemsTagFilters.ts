/*
 * Fetches the values of one tag key through React Query, cached per key, and reduces the result to
 * the data and two status flags.
 */
import { useQuery } from '@tanstack/react-query';

import { useMobileBff } from '@/core/api/useMobileBff';
import { getSavedItemsTagsCacheKey } from '@/features/library/queries/savedItemsCacheKeys';
import type { components } from '@/core/api/generated/mobileBff';

export type SavedItemsTagList = components['schemas']['SavedItemsTagList'];

export const NO_TAG_FILTER_KEY = 'No tag filter key provided';

/** The values of one tag key among the user's saved items. */
export function useSavedItemsTagFilters({ tagFilterKey }: { tagFilterKey?: string }) {
  const client = useMobileBff();
  const query = useQuery<SavedItemsTagList>({
    queryKey: getSavedItemsTagsCacheKey(tagFilterKey ?? ''),
    queryFn: () => {
      // No request goes out without a key. The rejection makes the query end in isError once any
      // retries are used up, so callers don't stay pending.
      if (!tagFilterKey) return Promise.reject(new Error(NO_TAG_FILTER_KEY));
      return client.getSavedItemsTags({ params: { key: tagFilterKey } });
    },
  });
  return { tagFilters: query.data, isPending: query.isPending, isError: query.isError };
}
