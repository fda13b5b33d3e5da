import { createRemoteControls } from './createRemoteControls';
import type { RemoteControls } from './RemoteControlsInterface';

/**
 * On a device the lock screen's and notification's controls belong to expo-audio's player, which
 * answers them itself (its lock-screen controls are turned on by the playback engine) and hands no
 * event to the script: listeners here are kept but never called.
 */
export const remoteControls = createRemoteControls(() => undefined) satisfies RemoteControls;
