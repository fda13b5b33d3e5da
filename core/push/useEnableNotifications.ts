/*
 * Hands the notification context's value to components through one hook, which spares them a check
 * for a missing provider.
 */
import { useRequiredContext } from '@/core/logging/useRequiredContext';

import { EnableNotificationsContext, type EnableNotificationsValue } from './EnableNotificationsContext';

/** The notification-permission request; throws outside `EnableNotificationsProvider`. */
export function useEnableNotifications(): EnableNotificationsValue {
  return useRequiredContext(EnableNotificationsContext);
}
