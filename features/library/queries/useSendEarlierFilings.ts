import { useQueryClient } from '@tanstack/react-query';
import { useContext, useEffect, useRef } from 'react';

import { isOpenApiClientError } from '@/core/api/OpenApiClientError';
import { useMobileBff } from '@/core/api/useMobileBff';
import { NetworkContext } from '@/core/network/NetworkContext';
import { registerSignOutListener } from '@/core/session/signOutListeners';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { useToast } from '@/core/toast/useToast';

import { getCollectionsCacheKey } from './collectionsCacheKeys';
import { LIBRARY_MESSAGES } from './libraryMessages';
import { dropPendingFilings, earlierRunsLastFilings, forgetPendingFilings } from './pendingFilings';
import { getItemCollectionsCacheKey } from './savedItemsCacheKeys';
import { sendFiling } from './sendFiling';

/**
 * Sends, once per signed-in user and run, the collection taps an earlier run kept on the device and
 * never saw answered (a reload or a closed tab within a second of the tap, or a batch held offline),
 * then reads the item's collections and the lists again. A session that ends, here or in another tab,
 * takes its user's unsent taps with it.
 */
export function useSendEarlierFilings(): void {
  const user = useCurrentUser();
  const client = useMobileBff();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const { isConnected } = useContext(NetworkContext);
  const sentFor = useRef(new Set<string>());
  const userId = user?.userId;

  useEffect(() => registerSignOutListener(forgetPendingFilings), []);

  useEffect(() => {
    if (userId === undefined || isConnected !== true || sentFor.current.has(userId)) return;
    sentFor.current.add(userId);
    const pairs = earlierRunsLastFilings(userId);
    if (pairs.length === 0) return;
    void (async () => {
      let refused = false;
      for (const { last, keys } of pairs) {
        try {
          await sendFiling(client, last);
          dropPendingFilings(keys);
        } catch (error) {
          // Without an answer it waits for the next run; a refusal will not change.
          if (!isOpenApiClientError(error)) continue;
          refused = true;
          dropPendingFilings(keys);
        }
      }
      if (refused) showToast({ type: 'error', text: LIBRARY_MESSAGES.updateFailed });
      const itemKeys = [...new Set(pairs.map(({ last }) => last.itemUid))].map(getItemCollectionsCacheKey);
      await Promise.all(
        [getCollectionsCacheKey(), ...itemKeys].map((queryKey) => queryClient.invalidateQueries({ queryKey })),
      );
    })();
  }, [client, isConnected, queryClient, showToast, userId]);
}
