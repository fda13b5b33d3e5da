import { useAuth } from '@/core/session/useAuth';

import { getLinkingOptions, getLoggedOutLinkingOptions, type AppLinkingOptions } from './linkingOptions';

/** The signed-in links once there is a user (or the user chose to go on without an account); else the signed-out ones. */
export function useLinkingOptions(): { linkingOptions: AppLinkingOptions } {
  const { user, wasAuthSkipped } = useAuth();
  return { linkingOptions: user || wasAuthSkipped ? getLinkingOptions() : getLoggedOutLinkingOptions() };
}
