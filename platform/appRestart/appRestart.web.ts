/*
 * Restarts the browser build by reloading the page it runs in.
 */
import type { AppRestart } from './AppRestartInterface';

export const appRestart = {
  async restart() {
    window.location.reload();
  },
} satisfies AppRestart;
