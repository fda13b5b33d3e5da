import { createContext } from 'react';

export type EnableNotificationsValue = {
  /**
   * True when the user allows notifications; the app's one permission request. `explanation` says,
   * in the dialog that leads to the settings, what the caller's notification adds.
   */
  requestNotificationPermission: (explanation?: string) => Promise<boolean>;
};

/** No value outside `EnableNotificationsProvider`. */
export const EnableNotificationsContext = createContext<EnableNotificationsValue | undefined>(undefined);
