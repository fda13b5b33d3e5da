import type { Logger } from '@/core/logging/LoggerInterface';
import type { ToastOptions } from '@/core/toast/ToastOptions';

import type { CurrentUser } from './CurrentUser';

export const SIGN_OUT_FAILED_MESSAGE = "Sorry, we couldn't sign you out.";

/** How long the sign-out waits for the server's revocation before it ends on the device anyway. */
export const SIGN_OUT_REVOCATION_WAIT = 5000;

/** Waits for the work, but no longer than the given time; the work itself may go on. */
async function waitAtMost(work: Promise<unknown>, milliseconds: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, milliseconds);
  });
  try {
    await Promise.race([work, bound]);
  } finally {
    clearTimeout(timer);
  }
}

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
 * Ends the session. The server's revocation is best effort: offline, refused or unanswered after
 * `SIGN_OUT_REVOCATION_WAIT`, it is logged and the sign-out still ends on the device (session,
 * markers, customer data, cache), so the user is never left signed in against their wish.
 * Gives whether the stored sign-in was removed, so a caller that moved ahead can come back.
 */
export async function performLogout({
  user,
  revokeToken,
  removeUser,
  notifySignOut,
  clearCache,
  showToast,
  logger,
}: LogoutDependencies): Promise<boolean> {
  const refreshToken = user?.tokenSet?.refreshToken;
  if (refreshToken) {
    const revocation = revokeToken(refreshToken).catch((error: unknown) => logger.error(error));
    await waitAtMost(revocation, SIGN_OUT_REVOCATION_WAIT);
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
  return isSessionRemoved;
}
