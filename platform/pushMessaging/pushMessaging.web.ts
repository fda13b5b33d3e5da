import { type PushMessagingClient } from './PushMessagingInterface';
import { recordingPushMessaging } from './recordingPushMessaging';

// Browsers get no push messaging: calls are kept (and printed in development).
export const pushMessaging = recordingPushMessaging satisfies PushMessagingClient as PushMessagingClient;
