/*
 * Restarts the native app through Expo's reload, passing along a reason.
 */
import { reloadAppAsync } from 'expo';

import type { AppRestart } from './AppRestartInterface';

export const appRestart = {
  restart: () => reloadAppAsync('Restart asked for on the error screen'),
} satisfies AppRestart;
