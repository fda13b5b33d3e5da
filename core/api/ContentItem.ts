import type { components } from './generated/mobileBff';

/** One content item as the back end serves it, for cards and pages alike. */
export type ContentItem = components['schemas']['ContentItem'];
