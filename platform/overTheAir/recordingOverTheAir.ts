import { createRecordingOverTheAir } from './createRecordingOverTheAir';

const printInDevelopment = __DEV__ && process.env.NODE_ENV !== 'test';

/** The one recording update client of the run; tests set and read it. */
export const recordingOverTheAir = createRecordingOverTheAir(printInDevelopment ? console.log : null);
