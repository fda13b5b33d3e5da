import { useCallback, type ComponentType } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { urlOpener } from '@/platform/urlOpener/urlOpener';

import { pushLogger } from './pushLogger';

export const ENABLE_NOTIFICATIONS_TITLE = 'Enable notifications';
export const ENABLE_NOTIFICATIONS_BODY = 'Please update your notification settings to enable this feature.';
export const GO_TO_SETTINGS = 'Go to settings';
export const CANCEL = 'Cancel';
const COMPONENT = 'EnableNotificationsModal';

/** What the notification-permission dialog is handed: its open flag and setter. */
export type EnableNotificationsDialogProps = { isOpen: boolean; setIsOpen: (isOpen: boolean) => void };

/** The dialog that the provider draws after its children; the app supplies its drawing. */
export type EnableNotificationsDialog = ComponentType<EnableNotificationsDialogProps>;

/**
 * The dialog's two actions: "Go to settings" opens the system settings and then closes, "Cancel"
 * closes; both log their click.
 */
export function useEnableNotificationsDialogActions(setIsOpen: (isOpen: boolean) => void) {
  const { logEvent } = useAnalytics();

  const goToSettings = useCallback(async () => {
    logEvent('link_click', { click_text: GO_TO_SETTINGS, component: COMPONENT });
    try {
      await urlOpener.openSettings();
    } catch (error) {
      // Where there is no settings page to open (browsers), the dialog still closes.
      pushLogger.error(error);
    }
    setIsOpen(false);
  }, [logEvent, setIsOpen]);

  const cancel = useCallback(() => {
    logEvent('link_click', { click_text: CANCEL, component: COMPONENT });
    setIsOpen(false);
  }, [logEvent, setIsOpen]);

  return { goToSettings, cancel };
}
