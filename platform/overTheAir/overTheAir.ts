import type { OverTheAirUpdates } from './OverTheAirInterface';
import { recordingOverTheAir } from './recordingOverTheAir';

// No over-the-air update SDK is part of this build, so native records too; adding one means
// replacing this file only.
export const overTheAir = recordingOverTheAir satisfies OverTheAirUpdates as OverTheAirUpdates;
