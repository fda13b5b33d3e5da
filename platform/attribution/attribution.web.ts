import { type AttributionClient } from './AttributionInterface';
import { recordingAttribution } from './recordingAttribution';

// Browsers have no attribution client: starts, events and links are kept (and printed in development).
export const attribution = recordingAttribution satisfies AttributionClient as AttributionClient;
