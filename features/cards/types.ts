import type { components } from '@/core/api/generated/mobileBff';

/** The back end's record of one piece of content, as lists and pages answer it. */
export type { ContentItem } from '@/core/api/ContentItem';
export type CardData = components['schemas']['CardData'];
export type CardInfoLabel = components['schemas']['CardInfoLabel'];
export type AggregateRatingSummary = components['schemas']['AggregateRatingSummary'];
export type ContentReview = components['schemas']['ContentReview'];
