/*
 * Short names for the generated API schemas of ratings.
 */
import type { components } from '@/core/api/generated/mobileBff';

export type ItemRatings = components['schemas']['ItemRatings'];
export type UserRatingRecord = components['schemas']['UserRating'];
