import { type PushMessagingClient } from './PushMessagingInterface';
import { recordingPushMessaging } from './recordingPushMessaging';

// No push SDK is installed in the native build, so native records too; nothing leaves the device.
// Adding one means replacing this file only.
export const pushMessaging = recordingPushMessaging satisfies PushMessagingClient as PushMessagingClient;
