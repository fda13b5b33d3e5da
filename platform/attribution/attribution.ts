import { type AttributionClient } from './AttributionInterface';
import { recordingAttribution } from './recordingAttribution';

// No attribution SDK is installed in the native build, so native records too; nothing leaves the
// device. Adding one means replacing this file only.
export const attribution = recordingAttribution satisfies AttributionClient as AttributionClient;
