import { createLogger } from '@/core/logging/createLogger';

/** The logger of push messaging and the notification permission. */
export const pushLogger = createLogger('push');
