/*
 * Brings the push contact in line with the session through a single client call, either identify
 * or reset. Client failures are not caught here, so they reject to the caller.
 */
import { type CurrentUser } from '@/core/session/CurrentUser';
import { type UserInfo } from '@/core/session/useUserInfo';
import { pushMessaging } from '@/platform/pushMessaging/pushMessaging';
import { type PushMessagingClient } from '@/platform/pushMessaging/PushMessagingInterface';

import { pushLogger } from './pushLogger';

export const MISSING_AIRSHIP_ID_WARNING = 'User info does not contain airship_id';

/** Identifies the push contact with the signed-in user's push id; resets it while there is none. */
export async function syncAirshipContact(
  user: CurrentUser | null | undefined,
  userInfo: UserInfo | undefined,
  client: PushMessagingClient = pushMessaging,
): Promise<void> {
  // User info still on its way counts as no contact, so a previous user's contact is not kept
  // meanwhile.
  if (!user || !userInfo) {
    await client.resetContact();
    return;
  }
  const airshipId = userInfo.airship_id;
  // An empty id is treated like a missing one.
  if (typeof airshipId === 'string' && airshipId !== '') {
    await client.identifyContact(airshipId);
    return;
  }
  await client.resetContact();
  pushLogger.warn(MISSING_AIRSHIP_ID_WARNING);
}
