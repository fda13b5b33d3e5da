import { createLogger } from '@/core/logging/createLogger';

/** The logger of local notifications. */
export const notificationsLogger = createLogger('notifications');
