import { pushMessaging } from '@/platform/pushMessaging/pushMessaging';

import { type PushEvents } from './PushEventsInterface';

// The push client itself serves the analytics pipeline, so its events, screens and channel id are
// those of the client that took off, not of a second one that never flies.
export const pushEvents: PushEvents = pushMessaging;
