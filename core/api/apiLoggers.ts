import { createLogger } from '@/core/logging/createLogger';

/** The loggers of the two service clients, made once. */
export const bffLogger = createLogger('bff');
export const authLogger = createLogger('auth');
