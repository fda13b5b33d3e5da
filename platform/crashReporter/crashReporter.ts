import { type CrashReporter } from './CrashReporterInterface';
import { recordingCrashReporter } from './recordingCrashReporter';

// No crash-reporting SDK is installed in the native build yet, so native records too;
// adding one means replacing this file only.
export const crashReporter = recordingCrashReporter satisfies CrashReporter as CrashReporter;
