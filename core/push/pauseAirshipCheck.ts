import { pushMessaging } from '@/platform/pushMessaging/pushMessaging';
import { type PushMessagingClient } from '@/platform/pushMessaging/PushMessagingInterface';

import { IN_APP_MESSAGE_ROUTES } from './inAppMessageRoutes';
import { pushLogger } from './pushLogger';

/** Pauses in-app messages on the route that has just become current, or lets them run there. */
export async function pauseAirshipCheck(routeName: string, client: PushMessagingClient = pushMessaging): Promise<void> {
  const paused = !IN_APP_MESSAGE_ROUTES.includes(routeName);
  try {
    await client.setInAppMessagesPaused(paused);
  } catch {
    // Navigation carries on whatever the push client does.
    pushLogger.warn(`Airship set pause attempt failed on ${routeName}`);
  }
}
