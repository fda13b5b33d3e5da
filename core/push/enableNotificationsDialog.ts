import { useCallback, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { urlOpener } from '@/platform/urlOpener/urlOpener';

import { pushLogger } from './pushLogger';

export const ENABLE_NOTIFICATIONS_TITLE = 'Enable notifications';
export const ENABLE_NOTIFICATIONS_BODY = 'Please update your notification settings to enable this feature.';
export const GO_TO_SETTINGS = 'Go to settings';
export const CANCEL = 'Cancel';
/** A browser has no settings page the app could open: the dialog says where the switch is instead. */
export const BROWSER_NOTIFICATIONS_BODY =
  "Notifications are blocked for this site. To allow them, open the site's settings from the icon beside the address in your browser and set Notifications to Allow.";
export const OK = 'OK';
const COMPONENT = 'EnableNotificationsModal';

/** Whether "Go to settings" can open a settings page for the app (a browser has none). */
export const canOpenSystemSettings = (os: string = Platform.OS) => os !== 'web';

/**
 * What the notification-permission dialog is handed: its open flag and setter, and what the
 * notification that asked adds, when its caller said so.
 */
export type EnableNotificationsDialogProps = {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  explanation?: string;
};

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

  const acknowledge = useCallback(() => {
    logEvent('link_click', { click_text: OK, component: COMPONENT });
    setIsOpen(false);
  }, [logEvent, setIsOpen]);

  return { goToSettings, cancel, acknowledge };
}
