import { appState } from '@/platform/appState/appState';

import { type WithOverTheAirUpdates } from './withOverTheAirUpdatesInterface';
import { createRecordingOverTheAirUpdates } from './withOverTheAirUpdatesRecording';

const printInDevelopment = __DEV__ && process.env.NODE_ENV !== 'test';

/** The one recording update client of the run; tests read its checks. */
export const recordingOverTheAirUpdates = createRecordingOverTheAirUpdates(
  appState,
  printInDevelopment ? (check) => console.log(`[over-the-air] check on ${check.reason}`) : null,
);

// No over-the-air update SDK is part of this build, so native records the checks; adding one
// means replacing this file only.
export const withOverTheAirUpdates: WithOverTheAirUpdates = recordingOverTheAirUpdates.withOverTheAirUpdates;
