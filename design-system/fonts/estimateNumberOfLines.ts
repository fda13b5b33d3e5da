import { createLogger } from '@/core/logging/createLogger';

import { createNumberOfLinesEstimator } from './numberOfLinesEstimator';

const log = createLogger('fontMetadata');

/** The app's line estimate; a family without metrics is reported through the logger. */
export const estimateNumberOfLines = createNumberOfLinesEstimator((message) => log.warn(message));
