import { type PushEvents } from './PushEventsInterface';
import { recordingPushEvents } from './recordingPushEvents';

// No push SDK is installed in the native build: events are kept on the device. The push client
// replaces this file once it exists.
export const pushEvents = recordingPushEvents satisfies PushEvents as PushEvents;
