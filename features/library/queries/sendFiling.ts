import type { MobileBffClient } from '@/core/api/createMobileBffClient';

import type { PendingFiling } from './pendingFilings';

/** Sends one filing of an item in or out of a collection. */
export function sendFiling(
  client: MobileBffClient,
  { itemUid, collectionUid, operation }: Pick<PendingFiling, 'itemUid' | 'collectionUid' | 'operation'>,
): Promise<unknown> {
  return operation === 'add'
    ? client.addItemToCollection({ params: { uid: itemUid }, data: { collectionUid } })
    : client.removeItemFromCollection({ params: { uid: itemUid, collectionUid } });
}
