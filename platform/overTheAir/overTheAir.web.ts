import type { OverTheAirUpdates } from './OverTheAirInterface';
import { recordingOverTheAir } from './recordingOverTheAir';

// A web build is always the newest bundle; there is nothing to update over the air.
export const overTheAir = recordingOverTheAir satisfies OverTheAirUpdates as OverTheAirUpdates;
