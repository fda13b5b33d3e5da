import { createLogger } from './createLogger';

/** The logger of the area "app". */
export const logger = createLogger('app');
