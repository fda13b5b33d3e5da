import { crashReporter } from '@/platform/crashReporter/crashReporter';

import { type Logger } from './LoggerInterface';
import { toError } from './toError';

function reportName(error: { name?: unknown; message: string }): string {
  // API client error records may have no name of their own; they file like plain errors.
  const name = typeof error.name === 'string' && error.name !== '' ? error.name : 'Error';
  return `${name}: ${error.message}`;
}

/**
 * A logger for one area of the app. The area names the logger for its readers in code; it is not
 * part of what is reported.
 */
export function createLogger(_area: string): Logger {
  return {
    error(value) {
      const error = toError(value);
      crashReporter.recordError(error, reportName(error));
    },
    warn(message) {
      crashReporter.recordError(new Error(message), `WARNING: ${message}`);
    },
    info(message) {
      crashReporter.log(message);
    },
    debug(message) {
      crashReporter.log(message);
    },
    setUser(user) {
      return crashReporter.setUserId(String(user.userId));
    },
    clearUser() {
      return crashReporter.setUserId('');
    },
    setAttribute(name, value) {
      return crashReporter.setAttribute(name, value);
    },
    setAttributes(attributes) {
      return crashReporter.setAttributes(attributes);
    },
  };
}
