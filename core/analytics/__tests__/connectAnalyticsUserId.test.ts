/*
 * Follows the session user id into the app-analytics recorder, including the `null` that clears
 * it.
 */
import { setAnalyticsUserId } from '@/core/session/analyticsUserId';
import { recordingAppAnalytics } from '@/platform/analytics/recordingAppAnalytics';

import { connectAnalyticsUserId } from '../connectAnalyticsUserId';

describe('connectAnalyticsUserId', () => {
  it('passes the session user id to the app-analytics service until disconnected', async () => {
    recordingAppAnalytics.clearCalls();
    const disconnect = connectAnalyticsUserId();

    await setAnalyticsUserId('u1');
    await setAnalyticsUserId(null);
    disconnect();
    // Set after disconnecting, so `u2` must be missing from the calls below; a listener left
    // behind would add a third.
    await setAnalyticsUserId('u2');

    expect(recordingAppAnalytics.getCalls()).toEqual([
      { type: 'setUserId', userId: 'u1' },
      { type: 'setUserId', userId: null },
    ]);
  });
});
