import type { RemoteConfigClient } from './FeatureFlagsInterface';
import { recordingRemoteConfig } from './recordingRemoteConfig';

// No remote configuration SDK is part of the native build yet, so native records too; adding one
// means replacing this file only.
export const remoteConfig = recordingRemoteConfig satisfies RemoteConfigClient as RemoteConfigClient;
