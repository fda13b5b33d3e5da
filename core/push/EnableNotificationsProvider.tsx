import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { isEndToEndTestBuild } from '@/core/config/isEndToEndTestBuild';
import { installForegroundPresentation } from '@/core/notifications/installForegroundPresentation';
import { NotificationsTestHook } from '@/core/notifications/NotificationsTestHook';
import { localNotifications } from '@/platform/localNotifications/localNotifications';

import { EnableNotificationsContext } from './EnableNotificationsContext';
import { type EnableNotificationsDialog } from './enableNotificationsDialog';
import { requestNotificationPermission } from './requestNotificationPermission';

/**
 * Holds the app's one notification-permission request and the dialog that leads to the system
 * settings once the system will not ask again (drawn by `Dialog`). It also sets, once per run, how notifications that
 * fire while the app is open are shown.
 */
export function EnableNotificationsProvider({
  Dialog,
  children,
}: {
  /** The dialog's drawing, which stands above this layer. */
  Dialog: EnableNotificationsDialog;
  children?: ReactNode;
}) {
  const [isOpen, setIsOpen] = useState(false);
  const [explanation, setExplanation] = useState<string | undefined>(undefined);
  // Decided once: the build does not change during the run.
  const [hasTestHook] = useState(isEndToEndTestBuild);

  useEffect(() => {
    installForegroundPresentation();
  }, []);

  const request = useCallback(
    (reason?: string) =>
      requestNotificationPermission(localNotifications, Platform.OS, () => {
        setExplanation(reason);
        setIsOpen(true);
      }),
    [],
  );
  const value = useMemo(() => ({ requestNotificationPermission: request }), [request]);

  return (
    <EnableNotificationsContext.Provider value={value}>
      {children}
      {hasTestHook ? <NotificationsTestHook /> : null}
      <Dialog isOpen={isOpen} setIsOpen={setIsOpen} explanation={explanation} />
    </EnableNotificationsContext.Provider>
  );
}
