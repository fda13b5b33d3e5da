/*
 * Reads the user record through React Query, under a key made from the user's id.
 */
import { useQuery } from '@tanstack/react-query';

import type { components } from '@/core/api/generated/mobileAuth';
import { useMobileAuth } from '@/core/api/useMobileAuth';
import { getCacheDuration } from '@/core/query/cacheDurations';
import { getUserInfoCacheKey } from '@/core/query/userCacheKeys';

import { useCurrentUser } from './useCurrentUser';

export type UserInfo = components['schemas']['UserInfo'];

/** The identity service's record of the signed-in user; asked only while somebody is signed in. */
export function useUserInfo(): { isLoading: boolean; userInfo: UserInfo | undefined } {
  const user = useCurrentUser();
  const { getUserInfo } = useMobileAuth();
  const { isPending, data } = useQuery({
    queryKey: getUserInfoCacheKey(user?.userId),
    // The arrow keeps React Query's own context argument from reaching getUserInfo.
    queryFn: () => getUserInfo(),
    enabled: Boolean(user?.tokenSet.accessToken),
    ...getCacheDuration('userInfo'),
  });
  // isPending means "no data yet", also for a switched-off query: with nobody signed in and
  // nothing cached, isLoading stays true.
  return { isLoading: isPending, userInfo: data };
}
