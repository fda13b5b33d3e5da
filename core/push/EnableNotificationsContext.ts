import { createContext } from 'react';

export type EnableNotificationsValue = {
  /** True when the user allows notifications; the app's one permission request. */
  requestNotificationPermission: () => Promise<boolean>;
};

/** No value outside `EnableNotificationsProvider`. */
export const EnableNotificationsContext = createContext<EnableNotificationsValue | undefined>(undefined);
