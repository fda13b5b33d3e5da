import type { Logger } from '@/core/logging/LoggerInterface';
import type { ToastOptions } from '@/core/toast/ToastOptions';

import type { CurrentUser } from './CurrentUser';

export const SIGN_OUT_FAILED_MESSAGE = "Sorry, we couldn't sign you out.";

export type LogoutDependencies = {
  user: CurrentUser | null | undefined;
  revokeToken: (refreshToken: string) => Promise<void>;
  removeUser: (() => Promise<void>) | undefined;
  notifySignOut: () => Promise<void>;
  clearCache: () => void;
  showToast: (options: ToastOptions) => void;
  logger: Logger;
};

/**
 * Ends the session. The server's revocation is best effort: offline or refused, it is logged and
 * the sign-out still ends on the device (session, markers, customer data, cache), so the user is
 * never left signed in against their wish.
 */
export async function performLogout({
  user,
  revokeToken,
  removeUser,
  notifySignOut,
  clearCache,
  showToast,
  logger,
}: LogoutDependencies): Promise<void> {
  const refreshToken = user?.tokenSet?.refreshToken;
  if (refreshToken) {
    try {
      await revokeToken(refreshToken);
    } catch (error) {
      logger.error(error);
    }
  }
  let isSessionRemoved = true;
  try {
    await removeUser?.();
  } catch (error) {
    isSessionRemoved = false;
    logger.error(error);
  }
  await notifySignOut();
  clearCache();
  if (!isSessionRemoved) showToast({ type: 'error', text: SIGN_OUT_FAILED_MESSAGE });
}
