import type { RemoteConfigClient } from './FeatureFlagsInterface';
import { recordingRemoteConfig } from './recordingRemoteConfig';

// The browser build has no remote configuration service: the defaults are the values.
export const remoteConfig = recordingRemoteConfig satisfies RemoteConfigClient as RemoteConfigClient;
