import { registerAnalyticsUserIdSink } from '@/core/session/analyticsUserId';

import { analytics } from './analytics';

/**
 * Lets the session set the app-analytics user id at sign-in, restore and sign-out. Called once at
 * start, before the stored session is read; gives the function that disconnects it.
 */
export function connectAnalyticsUserId(): () => void {
  return registerAnalyticsUserIdSink((userId) => analytics().setUserId(userId));
}
