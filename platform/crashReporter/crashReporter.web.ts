import { type CrashReporter } from './CrashReporterInterface';
import { recordingCrashReporter } from './recordingCrashReporter';

// The browser build has no crash reporter: calls are kept (and printed in development).
export const crashReporter = recordingCrashReporter satisfies CrashReporter as CrashReporter;
