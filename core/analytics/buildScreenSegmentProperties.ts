import { type ContentAnalyticsData } from './AnalyticsEventData';
import { transformTaxonomies } from './transformTaxonomies';

/** The content part of a customer-data screen call; the ids and brand code come first, from the caller. */
export function buildScreenSegmentProperties(
  screenClass: string,
  screenData: ContentAnalyticsData | undefined,
): Record<string, unknown> {
  return {
    categories: typeof screenData?.categories === 'string' ? screenData.categories.split(',') : undefined,
    channel: screenData?.channel,
    format: screenData?.format,
    item_id: screenData?.contentId,
    primary_cat: screenData?.primaryCategory,
    screen_class: screenClass,
    subscriber_experience: screenData?.subscriptionExperience,
    keywords: transformTaxonomies(screenData?.taxonomies),
  };
}
