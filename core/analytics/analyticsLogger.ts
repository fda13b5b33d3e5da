import { createLogger } from '@/core/logging/createLogger';

/** The logger of the analytics pipeline. */
export const analyticsLogger = createLogger('analytics');
