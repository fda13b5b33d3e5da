/*
 * Reports logins and new accounts under lower-case method names. A login goes to app analytics and
 * the attribution service; a sign-up also reaches the customer-data platform, where the user is
 * identified before the event is tracked.
 */
import { useCallback, useMemo } from 'react';

import { SegmentAnalyticsContext } from '@/core/analytics/SegmentAnalyticsContext';
import { useLogAppsFlyerEvent } from '@/core/analytics/attribution/useLogAppsFlyerEvent';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useRequiredContext } from '@/core/logging/useRequiredContext';

export type LogLogin = (method: string) => Promise<void>;
export type LogSignUp = (registrationMethod: string, userId?: string) => Promise<void>;

/** Sends a sign-in or a new account to app analytics, the attribution service and the customer-data platform. */
export function useLogAuthEvents(): { logLogin: LogLogin; logSignUp: LogSignUp } {
  const { logEvent } = useAnalytics();
  const { logAppsFlyerEvent } = useLogAppsFlyerEvent();
  const { identifySegment, trackSegment } = useRequiredContext(SegmentAnalyticsContext);

  const logLogin = useCallback<LogLogin>(
    async (method) => {
      // "Google" is sent as "google". This call is not awaited, unlike the attribution event after
      // it.
      logEvent('login', { method: method.toLowerCase() });
      await logAppsFlyerEvent('af_login');
    },
    [logEvent, logAppsFlyerEvent],
  );

  const logSignUp = useCallback<LogSignUp>(
    async (registrationMethod, userId) => {
      const method = registrationMethod.toLowerCase();
      logEvent('sign_up', { method });
      // Both calls run side by side. If either rejects, the tracking below is skipped and the
      // caller gets the rejection.
      await Promise.all([
        logAppsFlyerEvent('af_complete_registration', { af_registration_method: method }),
        // The identify lower-cases the method into its trait itself.
        userId ? identifySegment(userId, { registrationMethod }) : Promise.resolve(),
      ]);
      // Sent last so that the event follows the identify; without a user id it is sent with no
      // identify before it.
      await trackSegment('user_registered', { method });
    },
    [logEvent, logAppsFlyerEvent, identifySegment, trackSegment],
  );

  // Keeps the same object between renders while both callbacks are unchanged, so it can serve as a
  // dependency.
  return useMemo(() => ({ logLogin, logSignUp }), [logLogin, logSignUp]);
}
