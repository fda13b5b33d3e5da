import { useEffect, useRef } from 'react';

import { type AppNavigationRef } from '@/core/navigation/navigationRef';
import { useInternalLink } from '@/core/linking/useInternalLink';
import { type WebLinkColours } from '@/core/linking/useOpenWebLinkCallback';
import { localNotifications } from '@/platform/localNotifications/localNotifications';
import { type NotificationResponse } from '@/platform/localNotifications/LocalNotificationsInterface';

import { getTappedNotificationUrl } from './getTappedNotificationUrl';
import { notificationsLogger } from './notificationsLogger';

function responseKey({ notification, actionIdentifier }: NotificationResponse): string {
  return `${notification.request.identifier}\n${actionIdentifier}\n${notification.date}`;
}

/**
 * Opens, inside the app, the link of a tapped notification: the last response at first use, then
 * each new one. Every response is then cleared with the system, so none is handled twice.
 */
export function useLocalNotificationsListener(navigationRef: AppNavigationRef, webLinkColours: WebLinkColours): void {
  const { navigateToInternalLink } = useInternalLink(navigationRef, webLinkColours);
  const handledKey = useRef<string | undefined>(undefined);
  // The latest link function, so that a tap waiting for the container is not dropped when it changes.
  const navigate = useRef(navigateToInternalLink);
  useEffect(() => {
    navigate.current = navigateToInternalLink;
  }, [navigateToInternalLink]);

  useEffect(() => {
    let isActive = true;
    // Taps waiting for the container: one that started the app can come before it is ready.
    const waitingForReady = new Set<() => void>();

    const open = (url: string) => {
      navigate.current(url).catch((error: unknown) => notificationsLogger.error(error));
    };

    const handle = (response: NotificationResponse | null) => {
      if (!isActive || !response) return;
      const key = responseKey(response);
      if (handledKey.current === key) return;
      handledKey.current = key;
      const url = getTappedNotificationUrl(response);
      if (url && navigationRef.isReady()) open(url);
      else if (url) {
        const unsubscribe = navigationRef.addListener('ready', () => {
          unsubscribe();
          waitingForReady.delete(unsubscribe);
          open(url);
        });
        waitingForReady.add(unsubscribe);
      }
      localNotifications.clearLastResponse().catch((error: unknown) => notificationsLogger.error(error));
    };

    const subscription = localNotifications.addResponseListener(handle);
    localNotifications
      .getLastResponse()
      .then(handle)
      .catch((error: unknown) => notificationsLogger.error(error));

    return () => {
      isActive = false;
      subscription.remove();
      for (const unsubscribe of waitingForReady) unsubscribe();
    };
  }, [navigationRef]);
}
