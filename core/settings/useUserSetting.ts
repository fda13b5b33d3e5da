import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getUserSettingCacheKey } from '@/core/query/userCacheKeys';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';

export type UserSettingState = {
  /** The stored text, null when nothing is stored, absent until it has been read. */
  value: string | null | undefined;
  saveUserSetting: (value: string) => void;
  isLoading: boolean;
};

/** A per-user setting by name; guests share one value per name. */
export function useUserSetting(name: string): UserSettingState {
  const userId = useCurrentUser()?.userId;
  const queryClient = useQueryClient();
  const queryKey = useMemo(() => getUserSettingCacheKey(name, userId), [name, userId]);
  const storageKey = queryKey.join('-');

  const { data, isPending } = useQuery({
    queryKey,
    queryFn: () => KeyValueStorage.getItem(storageKey),
    networkMode: 'always',
    staleTime: Infinity,
    gcTime: Infinity,
  });

  const saveUserSetting = useCallback(
    (value: string) => {
      // The cache first, so every reader sees the value at once.
      queryClient.setQueryData(queryKey, value);
      KeyValueStorage.setItem(storageKey, value);
    },
    [queryClient, queryKey, storageKey],
  );

  return { value: data, saveUserSetting, isLoading: isPending };
}
