import { pushEvents } from '@/platform/pushEvents/pushEvents';
import { type PushCustomEvent } from '@/platform/pushEvents/PushEventsInterface';

/** Sends an analytics event to the push-messaging service as a custom event. */
export function logAirshipEvent(event: PushCustomEvent): Promise<void> {
  return pushEvents.addCustomEvent(event);
}
