import { type PushEvents } from './PushEventsInterface';
import { recordingPushEvents } from './recordingPushEvents';

// Browsers get no push messaging: events are kept (and printed in development).
export const pushEvents = recordingPushEvents satisfies PushEvents as PushEvents;
