/*
 * Runs one take-off inside a performance trace, then reads the channel id. A failed take-off gives
 * null, whereas a missing channel id is only logged, since the client is flying by then. Trace
 * failures are swallowed throughout and never change the result.
 */
import { toError } from '@/core/logging/toError';
import { startPerformanceTrace } from '@/platform/performance/startPerformanceTrace';
import { type PerformanceTrace } from '@/platform/performance/PerformanceTraceInterface';
import { pushMessaging } from '@/platform/pushMessaging/pushMessaging';
import { type PushMessagingClient, type PushTakeOffConfig } from '@/platform/pushMessaging/PushMessagingInterface';

import { type AirshipSettings } from './AirshipSettings';
import { pushLogger } from './pushLogger';

export const TAKE_OFF_TRACE = 'bootstrap_airship_takeoff';
export const TAKE_OFF_FAILED_MESSAGE = 'Airship failed to take off';
export const NO_CHANNEL_MESSAGE = 'No channel ID set for Airship';

async function startTrace(): Promise<PerformanceTrace | undefined> {
  // A trace that cannot start must not keep push from flying.
  return startPerformanceTrace(TAKE_OFF_TRACE).catch(() => undefined);
}

/**
 * Turns a failed read into `undefined`, so it cannot reject after a successful take-off.
 */
async function readChannelId(client: PushMessagingClient): Promise<string | undefined> {
  try {
    return await client.getChannelId();
  } catch (error) {
    pushLogger.error(error);
    return undefined;
  }
}

/**
 * Takes the push client off once. Gives the flying state, or null when it did not take off (the
 * failure has then been logged).
 */
export async function takeOffAirship(
  config: PushTakeOffConfig,
  client: PushMessagingClient = pushMessaging,
): Promise<AirshipSettings | null> {
  const trace = await startTrace();
  try {
    const isFlying = await client.takeOff(config);
    // Throwing sends a refusal down the same path as a rejected call, so both stop the trace, log
    // and give null.
    if (!isFlying) throw new Error(TAKE_OFF_FAILED_MESSAGE);
  } catch (error) {
    await trace?.stopTrace().catch(() => undefined);
    pushLogger.error(toError(error).message);
    return null;
  }
  // Stopped before the channel id is read, so the trace measures the take-off alone.
  await trace?.stopTrace().catch(() => undefined);

  const channelId = await readChannelId(client);
  // After a read that threw, this adds a second log entry to the one from `readChannelId`.
  if (!channelId) {
    pushLogger.error(NO_CHANNEL_MESSAGE);
    return { isFlying: true };
  }
  return { isFlying: true, channelId };
}
